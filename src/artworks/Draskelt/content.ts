import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { wordsOf } from '@/lib/pictureDescriptions';

import words from './pictureWords.json';

export const colors = { page: palette.black, text: palette.white } as const;

export const video = { id: '557487362', aspectRatio: 16 / 9 } as const;

export const instructionPath = 'assets/artists/Draskelt/instruction.txt';

export const certificatePath = 'assets/artists/Draskelt/certificate.jpg';
export const certificateWords = wordsOf(words.certificate);
export const certificateFadeMs = 2000;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: [instructionPath, certificatePath],
  videoIds: [video.id],
};
