import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { wordsOf } from '@/lib/pictureDescriptions';

import words from './pictureWords.json';

export const background = palette.black;

export const instructionImage = 'assets/artists/Ruvasque/instruction-bg.jpg';
/** The picture is the instruction's words; a screen reader says them. */
export const instructionWords = wordsOf(words.instruction);

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [instructionImage] };
