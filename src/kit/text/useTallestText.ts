import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { useMeasuredTexts, type TextMeasure } from './measureText';
import { textSignature } from './textSignature';

/** A text style that fixes the face and the size, as measuring needs both. */
export type MeasuredStyle = TextStyle & { fontSize: number };

/** Texts set alike: one style, one box width, one alignment. */
export function textsSetIn(
  style: MeasuredStyle,
  width: number,
  texts: readonly string[],
  textAlign?: TextStyle['textAlign'],
): TextMeasure[] {
  return texts.map((text) => ({ text, font: style, fontSize: style.fontSize, width, textAlign }));
}

export interface StackHeights {
  /** Each stack's height: its texts' laid-out heights added up, in the order given. */
  heights: number[];
  tallest: number;
}

/**
 * For a box as tall as the tallest of several texts (a carousel of text pages): the height of each
 * stack of texts as the device lays it out, and the tallest. `measured` is null until every text is
 * measured (one frame on native, at once on the web); render `probe` anywhere on the page.
 */
export function useTallestText(stacks: readonly (readonly TextMeasure[])[]): {
  measured: StackHeights | null;
  probe: ReactElement | null;
} {
  // A text shared by several stacks is measured once.
  const unique = new Map<string, TextMeasure>();
  for (const stack of stacks) for (const text of stack) unique.set(textSignature(text), text);
  const order = [...unique.keys()];
  const { heights, probe } = useMeasuredTexts([...unique.values()]);
  if (!heights) return { measured: null, probe };

  const of = new Map(order.map((key, i) => [key, heights[i]]));
  const stackHeights = stacks.map((stack) =>
    stack.reduce((sum, text) => sum + (of.get(textSignature(text)) ?? 0), 0),
  );
  return { measured: { heights: stackHeights, tallest: Math.max(0, ...stackHeights) }, probe };
}
