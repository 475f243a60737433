/**
 * One height for every step page, set by the tallest text stack (the title block and the step's
 * text), the square video (as wide as the screen) and the fixed paddings. Before the texts are
 * measured (null) the page is as tall as its video and paddings.
 */
export function stepCarouselHeight(tallestText: number | null, screenWidth: number): number {
  return (tallestText ?? 0) + screenWidth + 140;
}
