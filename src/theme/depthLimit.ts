// Theme documents come from people and may nest values without end. The app reads nothing
// nearly this deep, and everything that walks a document (merge, copy, freeze, checks) is
// recursive, so values nested deeper than the bound are cut off before anything walks them.
import { setOwnField } from './jsonValues';

/** The deepest a list or record may sit in a theme document; the document itself is at 0. */
export const MAX_THEME_DEPTH = 64;

/** Where a value sits: field names and list positions from the document down. */
export type ValuePath = (string | number)[];

type Container = Record<string, unknown> | unknown[];
type PathLink = { parent: PathLink | null; step: string | number };
type Pending = { source: Container; copy: Container; depth: number; at: PathLink | null };

const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

const emptyLike = (value: Container): Container => (Array.isArray(value) ? [] : {});

function pathOf(link: PathLink): ValuePath {
  const steps: ValuePath = [];
  for (let at: PathLink | null = link; at; at = at.parent) steps.unshift(at.step);
  return steps;
}

function put(copy: Container, step: string | number, value: unknown): void {
  if (Array.isArray(copy)) copy.push(value);
  else setOwnField(copy, String(step), value);
}

/**
 * A copy of `value` without the lists and records nested deeper than MAX_THEME_DEPTH: a
 * record loses such a field, a list such an element; `onCut` hears where each one was. The
 * walk keeps its own list of pending values, so no depth overflows the call stack.
 */
export function withoutDeepValues(
  value: unknown,
  onCut: (path: ValuePath) => void = () => undefined,
): unknown {
  if (!isContainer(value)) return value;
  const root = emptyLike(value);
  const pending: Pending[] = [{ source: value, copy: root, depth: 0, at: null }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { source, copy, depth, at } = next;
    const steps: (string | number)[] = Array.isArray(source)
      ? source.map((_, index) => index)
      : Object.keys(source);
    for (const step of steps) {
      const child = Array.isArray(source) ? source[step as number] : source[step];
      const link = { parent: at, step };
      if (!isContainer(child)) {
        put(copy, step, child);
      } else if (depth + 1 > MAX_THEME_DEPTH) {
        onCut(pathOf(link));
      } else {
        const childCopy = emptyLike(child);
        put(copy, step, childCopy);
        pending.push({ source: child, copy: childCopy, depth: depth + 1, at: link });
      }
    }
  }
  return root;
}
