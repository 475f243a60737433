export const stepFadeMs = 2000;

/** Step i (from 0) waits i × 2 s and then fades in over 2 s, so each starts as the one before ends. */
export function stepFade(index: number): { delay: number; duration: number } {
  return { delay: index * stepFadeMs, duration: stepFadeMs };
}

/** The ticks with one step's flipped; the page holds them, so a step drawn again keeps its tick. */
export function toggled(ticks: readonly boolean[], index: number): boolean[] {
  return ticks.map((ticked, i) => (i === index ? !ticked : ticked));
}
