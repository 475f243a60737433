import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

/** The tappable word that opens the gloss; page 0's sentence begins with it. */
export const glossWord = 'Pepelitsa';

const refrain = 'Assimilate tracery, tints, lightness, dissolution';

/** One sentence per picture page, in page order. */
export const sentences: readonly string[] = [
  'Pepelitsa affects the lower leaves first, then climbs, leaving a fine white dust on every surface it touches.',
  'Patches of white suspension spread over the green like breath on glass, soft at the edges and thick at the centre.',
  'Look for encounters with pepelitsa. Search the undersides of leaves, the shaded corners of gardens, the plants no one tends.',
  'Continue to anticipate an encounter. Walk slowly, bend closer, let your eyes adjust to white on green.',
  refrain,
  'Tune in to a meeting with the pepelitsa and stay with it, the way you would stay with a friend who is unwell.',
  refrain,
];

/** Whether each page's sentence and running line are white (over a dark picture) or black. */
export const whiteText: readonly boolean[] = [false, true, false, false, false, true, false];

export const pictures: readonly string[] = sentences.map(
  (_, i) => `assets/artists/Pennivar/page${i + 1}.jpg`,
);

/** The work is seven pictures of the mildew; the number tells them apart. */
export const pictureDescriptions = numberedPictures('Powdery mildew', pictures.length);

export const gloss = {
  title: 'Pepelitsa',
  text: '“Pepelitsa” is a one of slavic names for powdery mildew, a fungal disease of plants.\nThe word comes from the one for ash.',
};

export const colors = {
  page: palette.white,
  /** The sentence over a dark picture, and over a light one. */
  lightText: palette.white,
  darkText: palette.black,
};

export const dots = { activeColor: palette.white, inactiveColor: palette.black };

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: pictures };
