import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

export const colors = { page: '#AFCAC3', ritual: palette.black, boxBorder: palette.black } as const;

export const picturePath = 'assets/artists/Pomerath/instr-bg.jpg';
export const fullSizePath = 'assets/artists/Pomerath/instr-fullsize.jpg';
export const pictureZoom = 5;
export const [pictureDescription] = numberedPictures('Pomerath', 1);

// Some letters carry combining accents (U+0301, U+0300, U+0308): they must stay on their letters.
export const ritual = [
  'I Will Talk, It Will Hearken',
  '',
  'Go out at dusk, when the birds',
  'fall silent and the air grows cool.',
  'Take a cup of water with you',
  'and a handful of salt.',
  '',
  'Find a tree that is older than you,',
  'stand before it and bow three times.',
  'Say your name aloud, then say',
  'the name your grandmother gave you.',
  '',
  'Pour the water around its roots',
  'in a circle, moving with the sun.',
  'Scatter the salt along the circle',
  'so that nothing ill can cross it.',
  '',
  'Now speak: “Old one, I will talk,',
  'and you will hearken. I bring',
  'no axe, no saw, no fire, only words.”',
  '',
  'Tell the tree what troubles you,',
  'plainly, as you would a friend.',
  'Do not hurry; trees are slow to hear',
  'and slower still to answer.',
  '',
  'Listen to the le\u0301aves, the cre\u0300aking,',
  'the wind in the high branches.',
  'What you hear is the reply:',
  'keep it, do not tell it to anyone.',
  '',
  'Bow once more and walk home',
  'without looking back over your shoulder.',
  'Sleep with a leaf beneath your pillow',
  'and drink no water until morning.',
  '',
  'So it was done, and so it will be done.',
].join('\n');

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [picturePath, fullSizePath] };
