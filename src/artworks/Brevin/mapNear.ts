/** How far below the visible area the map counts as near (the list builds that far ahead). */
export const nearDistance = 250;

/**
 * Whether the map's top, `mapTop` down the list (null before it is laid out), is near enough to
 * start colouring in, with the list at `offset` and `visibleHeight` of it on the screen.
 */
export function mapIsNear(mapTop: number | null, offset: number, visibleHeight: number): boolean {
  return mapTop !== null && mapTop <= offset + visibleHeight + nearDistance;
}
