/**
 * Runs `run` once the frame being prepared now has been painted: the first callback comes before
 * that paint, the second at the start of the frame after it.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}
