/**
 * What a screen reader says for pictures whose content table has no words of their own:
 * "<name>, picture 3 of 10", or "<name>, picture" when there is only one.
 */
export function numberedPictures(name: string, count: number): string[] {
  if (count === 1) return [`${name}, picture`];
  return Array.from({ length: count }, (_, i) => `${name}, picture ${i + 1} of ${count}`);
}

/** The words a picture holds: a heading of one or more lines and a text that wraps as it likes. */
export interface PictureWords {
  heading?: readonly string[];
  text?: string;
}

/** Those words as a screen reader should say them: the heading as one phrase, then the text. */
export function wordsOf({ heading, text }: PictureWords): string {
  const flat = (s: string) => s.replace(/\s*\n\s*/g, ' ').trim();
  return [heading?.map(flat).join(' '), text && flat(text)].filter(Boolean).join('. ');
}
