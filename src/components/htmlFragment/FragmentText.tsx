/*
 * Draws an HTML fragment as nested React Native text. The string goes through fragmentTree, and
 * drawn then walks the resulting nodes, calling itself for the children of each run, so the Text
 * elements nest as the tags did.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { openPageLink } from '@/navigation/addresses/pageLinks';

import { fragmentTree, type FragmentMark, type FragmentNode } from './fragmentTree';

type Props = { html: string; style?: TextStyle; testID?: string };

const MARK_STYLES: Readonly<Record<FragmentMark, TextStyle>> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};
const LINK_STYLE: TextStyle = { textDecorationLine: 'underline' };

function drawn(nodes: readonly FragmentNode[]): ReactNode {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
    if (node.kind === 'break') return <Fragment key={index}>{'\n'}</Fragment>;
    // Nested Text inherits the outer style, so an italic run inside a bold one shows both.
    const style = node.marks.map((mark) => MARK_STYLES[mark]);
    // Only a missing href counts as no link: fragmentTree gives an anchor without an address '',
    // which is still drawn underlined and pressable.
    if (node.href === undefined) {
      return (
        <Text key={index} style={style}>
          {drawn(node.children)}
        </Text>
      );
    }
    // The constant keeps the type narrowed to string inside the onPress closure.
    const href = node.href;
    return (
      <Text
        key={index}
        style={[...style, LINK_STYLE]}
        accessibilityRole="link"
        onPress={() => openPageLink(href)}
      >
        {drawn(node.children)}
      </Text>
    );
  });
}

/** A short HTML fragment such as a category name, drawn as one text with inline styles. */
export function FragmentText({ html, style, testID }: Props) {
  const tree = useMemo(() => fragmentTree(html), [html]);
  return (
    <Text style={style} testID={testID}>
      {drawn(tree)}
    </Text>
  );
}
