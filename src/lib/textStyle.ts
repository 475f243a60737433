import type { TextStyle } from 'react-native';

import { font, type FontFamily } from './fonts';

/**
 * A text's face, size and colour as one style fragment. The face is a family (its regular weight)
 * or a `font()` fragment for another weight or italic.
 */
export function text(face: FontFamily | TextStyle, fontSize: number, color: string): TextStyle {
  return { ...(typeof face === 'string' ? font(face) : face), fontSize, color };
}
