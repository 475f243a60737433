/** As many lines as the text has: its line breaks plus one, empty lines between stanzas included. */
export function lineLimit(text: string): number {
  return text.split('\n').length;
}
