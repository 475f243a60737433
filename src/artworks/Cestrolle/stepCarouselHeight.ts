/**
 * One height for every step page, set by the longest text: the step text, the title block above
 * it, the square video (as wide as the screen) and the fixed paddings.
 */
export function stepCarouselHeight(
  stepTextHeights: readonly number[],
  titleBlockHeight: number,
  screenWidth: number,
): number {
  return Math.max(...stepTextHeights.map((h) => h + titleBlockHeight + screenWidth + 140));
}
