import { Easing } from 'react-native-reanimated';

import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { wordsOf } from '@/lib/pictureDescriptions';

import words from './pictureWords.json';

export const background = palette.black;

export const instructionImage = 'assets/artists/Arkwelle/instruction-img.jpg';
export const subtitleImage = 'assets/artists/Arkwelle/subtitle-img.png';
/** Both pictures are words; a screen reader says them. */
export const instructionWords = wordsOf(words.instruction);
export const subtitleWords = wordsOf(words.subtitle);

/** From 25 left of its place to 25 right and back, 5 s each way, easing in and out. */
export const sway = {
  from: -25,
  to: 25,
  duration: 5000,
  easing: Easing.bezierFn(0.25, 0.1, 0.25, 1),
  // Under reduced motion it stands in its own place, neither edge cut.
  still: 0,
};

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [instructionImage, subtitleImage] };
