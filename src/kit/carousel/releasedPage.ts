/** A finger lifting at least this fast (logical pixels a second) is a flick. */
export const flickSpeed = 400;

/**
 * The page a carousel settles on when the finger lets go. `position` is where it stands in pages
 * (0.6: six tenths of the way from page 0 to page 1), `forwardSpeed` how fast the finger was
 * carrying it towards higher pages (negative: back). A flick turns to the next page in its
 * direction; anything slower rests on the page nearest, so past half a page it turns and short of
 * that it goes back. Either way the carousel runs straight there from where it stands.
 */
export function releasedPage(position: number, forwardSpeed: number): number {
  'worklet';
  if (forwardSpeed >= flickSpeed) return Math.floor(position) + 1;
  if (forwardSpeed <= -flickSpeed) return Math.ceil(position) - 1;
  // Math.round(-0.5) is -0: a page index is never negative zero.
  return Math.round(position) + 0;
}
