/** One cycle of the running line takes this long, whatever its length: L / 5 logical pixels a second. */
export const cycleSeconds = 5;
