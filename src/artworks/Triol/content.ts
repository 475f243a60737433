import { palette } from '@/lib/palette';

/** Width over height of the carousel and of each photograph's box (500:889). */
export const pictureAspect = 0.562429696287964;

export const pictures: readonly string[] = Array.from(
  { length: 10 },
  (_, i) => `assets/artists/Triol/Triol_BeingPresentInNatureCulture${i + 1}.jpg`,
);

export const background = palette.black;

export const dots = { activeColor: '#FFFF05', inactiveColor: palette.white };
