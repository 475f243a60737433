import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

/** The page shape, width over height (1242:1703); each picture is cropped to it. */
export const pageAspect = 1242 / 1703;

export const pages: readonly string[] = Array.from(
  { length: 6 },
  (_, i) => `assets/artists/Pemberkin/page${i + 1}.jpg`,
);

export const pageDescriptions = numberedPictures('Pemberkin', pages.length);

export const background = '#637555';

export const dots = { activeColor: palette.white, inactiveColor: palette.black };

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: pages };
