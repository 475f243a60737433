import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures, wordsOf } from '@/lib/pictureDescriptions';

import words from './pictureWords.json';

export const picture = {
  path: 'assets/artists/Morvane/home-background.jpg',
  description: numberedPictures('Morvane', 1)[0],
} as const;
export const drawingPath = 'assets/artists/Morvane/morvane-instruction.svg';
export const drawingWords = wordsOf(words.drawing);
export const drawingFadeMs = 10000;

export const colors = { page: palette.black } as const;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [picture.path, drawingPath] };
