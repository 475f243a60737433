import faces from './fontFaces.json';
import type { FontFace } from './fonts';

/** On the phones a built-in face is found by the name its file carries (iOS; Android is told so). */
export const fontFaceName = (face: FontFace): string => faces[face].name;
