import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

export const colors = {
  page: palette.black,
  /** Title, credit, closing note and the photograph's frame. */
  green: '#00FF38',
  invitation: palette.white,
} as const;

export const title = 'Meeting Moss';

export const credit = 'Ibbotine with Lerke Sandvall';

export const photoPath = 'assets/artists/Ibbotine/IMG_8224.jpeg';
export const photoZoom = 5;
export const [photoDescription] = numberedPictures('Ibbotine', 1);

export const invitation = [
  'In these very particular times, when so much of our attention is pulled towards screens and news, we invite you to go outside and meet a moss. It may grow between paving stones, on the north side of a tree, on an old wall or on the roof of a shed. Take your time to find one that calls you, and stay with it for a while.',
  'Come close. Kneel or crouch down until your eyes are near its surface. Notice the many shades of green, the tiny leaves, the way it holds water and light. Touch it gently with the tip of a finger, if it allows you to, and feel how soft or how rough it is, how cool or how warm.',
  'Moss has lived on this planet for hundreds of millions of years. It was among the first plants to leave the water and it prepared the ground for many others. Before you leave, give thanks to the moss for its patience and its care, in words or in silence, in whatever way feels right to you.',
  'When you are back home, find a comfortable position for the meditation: lie down on your back, on a bed or on the floor, with a blanket if you like. Close your eyes, let your breath slow down, and imagine the moss you met growing slowly over your skin, holding you, keeping you moist and quiet.',
].join('\n\n');

export const closingNote = 'This work was developed in close collaboration with Lerke Sandvall.';

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [photoPath] };
