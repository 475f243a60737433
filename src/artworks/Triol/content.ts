import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

/** Width over height of the carousel and of each photograph's box (500:889). */
export const pictureAspect = 0.562429696287964;

export const pictures: readonly string[] = Array.from(
  { length: 10 },
  (_, i) => `assets/artists/Triol/Triol_BeingPresentInNatureCulture${i + 1}.jpg`,
);

/** What a screen reader says for each photograph, in the same order: its place in the series. */
export const pictureDescriptions = numberedPictures('Triol', pictures.length);

export const background = palette.black;

export const dots = { activeColor: '#FFFF05', inactiveColor: palette.white };

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: pictures };
