/**
 * Whether page `index` is drawn while page `front` is settled in front: the front page and one
 * page to either side of it, round the seam where the carousel wraps around.
 */
export function nearFront(index: number, front: number, count: number, loop: boolean): boolean {
  const apart = Math.abs(index - front);
  return apart <= 1 || (loop && count - apart <= 1);
}
