/** The crystal-grid picture is laid out for 1153 source pixels across the screen less 30. */
export function crystalScale(screenWidth: number): number {
  return (screenWidth - 30) / 1153;
}
