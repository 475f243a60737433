import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export interface AutoSizeTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A string, or nested <Text> spans whose own sizes shrink in proportion. */
  children: ReactNode;
  /** Its fontSize is the largest size tried; a lineHeight shrinks with the size. */
  style?: StyleProp<TextStyle>;
  minFontSize?: number;
  /** Also shrink until no more than this many lines are needed. */
  maxLines?: number;
  /** When false, shrink until the longest word fits on a line instead of breaking it. */
  wrapWords?: boolean;
  /** The box has a height of its own (flex or fixed) that the text must fit as well. */
  fitHeight?: boolean;
  /** Style of the box the text is fitted to. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Largest integer size from `max` down to `min` that `fits`; `min` when none does. Smaller sizes
 * fit whenever a larger one does, so after the common case (the full size fits) it bisects:
 * each try costs the browser a layout.
 */
export function largestFitting(max: number, min: number, fits: (size: number) => boolean): number {
  const top = Math.floor(max);
  if (top <= min) return min;
  if (fits(top)) return top;
  let lo = min;
  let hi = top - 1;
  while (lo < hi) {
    const mid = Math.floor((lo + hi + 1) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
