// A short HTML fragment (a category name) read into the few inline pieces the app draws:
// bold, italic and underlined runs, line breaks, spans and links. Any other tag is dropped
// and its text kept, a block's edges (p, div, li...) as a space; scripts, styles and comments
// are dropped whole. Whitespace collapses as a browser collapses it; every HTML character
// reference is decoded. Any text in, a tree out: nothing here throws.
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

import { isBlockTag } from './blockTags';

export type FragmentMark = 'bold' | 'italic' | 'underline';

export type FragmentNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'run'; marks: readonly FragmentMark[]; href?: string; children: FragmentNode[] };

const MARKS: Readonly<Record<string, FragmentMark | null>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  span: null,
  a: null,
};

const DROPPED = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<!--[\s\S]*?(-->|$)/gi;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

type Open = { tag: string; node: Extract<FragmentNode, { kind: 'run' }> };

function hrefOf(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decodeHTMLAttribute(value).trim();
}

/** The fragment's pieces, in order, with runs nested as the tags nest. */
export function fragmentTree(html: string): FragmentNode[] {
  const root: Open = { tag: '', node: { kind: 'run', marks: [], children: [] } };
  const open: Open[] = [root];
  const top = () => open[open.length - 1].node.children;
  // At the start, after a space or after a break, a space is not drawn again.
  let spaced = true;
  const addText = (raw: string) => {
    let text = decodeHTML(raw).replace(/[ \t\n\f\r]+/g, ' ');
    if (spaced && text.startsWith(' ')) text = text.slice(1);
    if (!text) return;
    top().push({ kind: 'text', text });
    spaced = text.endsWith(' ');
  };

  const source = html.replace(DROPPED, '');
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    addText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, name, attributes] = match;
    const tag = name.toLowerCase();
    if (tag === 'br') {
      if (!closing) top().push({ kind: 'break' });
      spaced = true;
    } else if (isBlockTag(tag)) {
      addText(' ');
    } else if (!(tag in MARKS)) {
      // An unknown tag: its text stays, the tag goes.
    } else if (closing) {
      const at = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
    } else {
      const mark = MARKS[tag];
      const node: Open['node'] = { kind: 'run', marks: mark ? [mark] : [], children: [] };
      if (tag === 'a') node.href = hrefOf(attributes) ?? '';
      top().push(node);
      open.push({ tag, node });
    }
  }
  addText(source.slice(last));
  return trimmed(root.node.children);
}

/** Leading and trailing spaces of the whole fragment dropped, as a browser draws it. */
function trimmed(nodes: FragmentNode[]): FragmentNode[] {
  const edge = (list: FragmentNode[], at: 'start' | 'end'): void => {
    const node = at === 'start' ? list[0] : list[list.length - 1];
    if (!node) return;
    if (node.kind === 'text') {
      node.text = at === 'start' ? node.text.trimStart() : node.text.trimEnd();
      if (!node.text) {
        if (at === 'start') list.shift();
        else list.pop();
        edge(list, at);
      }
    } else if (node.kind === 'run') edge(node.children, at);
  };
  edge(nodes, 'start');
  edge(nodes, 'end');
  return nodes;
}
