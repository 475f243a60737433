import type { FontFace } from './fonts';

/** The browser knows each face by the name it was loaded under. */
export const fontFaceName = (face: FontFace): string => face;
