/** The dialogue is composed for a 540 px wide screen; every text scales with the width. */
export function veslanTextSize(base: number, screenWidth: number): number {
  return base * (screenWidth / 540);
}
