import type { TextStyle } from 'react-native';

import { fontFaceName } from './fontFaceName';

export type FontFamily = 'Roboto' | 'Forum' | 'Amita' | 'PTSerif';
export type FontWeight = 100 | 300 | 400 | 500 | 700 | 900;

/**
 * Exactly the faces the app uses, each under its own name ("Roboto-700-italic"), so a style names
 * the face rather than relying on synthesis. The phones have them built in (app.config.js) and know
 * each by the name its file carries; the web loads them when the screens past home arrive.
 */
export type FontFace = keyof typeof import('./fontFaces.json');

const available: Record<FontFamily, readonly FontWeight[]> = {
  Roboto: [100, 300, 400, 500, 700, 900],
  Forum: [400],
  Amita: [400, 700],
  PTSerif: [400, 700],
};

/** The packaged face nearest to the requested weight, as a style fragment. */
export function font(family: FontFamily, weight: FontWeight = 400, italic = false): TextStyle {
  const weights = available[family];
  const nearest = weights.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  const hasItalic = family === 'Roboto' || family === 'PTSerif';
  const face = `${family}-${nearest}${italic && hasItalic ? '-italic' : ''}` as FontFace;
  return { fontFamily: fontFaceName(face) };
}
