import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { wordsOf } from '@/lib/pictureDescriptions';

import words from './pictureWords.json';

export const instructionPicturePath = 'assets/artists/Wistrel/instruction.gif';
export const instructionWords = wordsOf(words.instruction);
export const glove = { path: 'assets/artists/Wistrel/glove.jpg', description: 'A glove' } as const;

export const video = { id: '557484726', aspectRatio: 16 / 9 } as const;

/** Width over height of the carousel: it is as high as its width divided by this. */
export const carouselAspectRatio = 23 / 33;

export const pageCount = 2;
export const dots = { active: '#FFFF05', inactive: palette.white } as const;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: [instructionPicturePath, glove.path],
  videoIds: [video.id],
};
