/**
 * Content colours are written as hex text: six digits (opaque) or eight (alpha first), any case,
 * with or without "#". Throws on anything that is not hexadecimal, so a typo in a content table fails
 * loudly instead of drawing a wrong colour.
 */
export function argbFromHex(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Invalid radix-16 number: ${text}`);
  // A colour keeps the low 32 bits, as an integer colour value would.
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

/** The same colour as a style value ("#RRGGBBAA"), for React Native and the web alike. */
export function colorFromHex(text: string): string {
  return argbToColor(argbFromHex(text));
}

export function argbToColor(argb: number): string {
  const hex = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
