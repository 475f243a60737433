/**
 * What a screen reader says for pictures whose content table has no words of their own:
 * "<name>, picture 3 of 10", or "<name>, picture" when there is only one.
 */
export function numberedPictures(name: string, count: number): string[] {
  if (count === 1) return [`${name}, picture`];
  return Array.from({ length: count }, (_, i) => `${name}, picture ${i + 1} of ${count}`);
}
