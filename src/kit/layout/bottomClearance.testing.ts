// Reads, from a rendered tree, how far a part's content keeps above the screen's foot.
import type { ReactTestInstance } from 'react-test-renderer';

type Style = { paddingBottom?: unknown; marginBottom?: unknown } | null | undefined | false;
type Styles = Style | readonly Styles[];

const flatten = (style: Styles): Exclude<Style, false | null | undefined> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flatten)) : (style as Style) || {};

/**
 * How far above the screen's foot the content inside `node` ends: the bottom padding and margin of
 * `node` and of every view around it (a scroll view's content container counted with it).
 */
export function bottomClearanceOf(node: ReactTestInstance): number {
  let total = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    for (const style of [at.props.style, at.props.contentContainerStyle]) {
      const flat = flatten(style);
      total += Number(flat.paddingBottom ?? 0) + Number(flat.marginBottom ?? 0);
    }
  }
  return total;
}

/** The nearest view drawn for `node` or around it. */
export function hostOf(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('No view around the node');
  return at;
}
