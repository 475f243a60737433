import type { TextMeasure } from './measureText';

/** Two measures with the same signature lay out alike. */
export function textSignature(measure: TextMeasure): string {
  return JSON.stringify([
    measure.text,
    measure.font.fontFamily,
    measure.fontSize,
    measure.width,
    measure.textAlign,
  ]);
}
