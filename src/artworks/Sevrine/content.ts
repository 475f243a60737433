import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

export const colors = {
  page: '#F3F3F3',
  /** Step numbers and headings, the greeting, the dot of the step in front. */
  orange: '#FF7A00',
  text: palette.black,
  header: palette.white,
  cardFill: 'rgba(196, 196, 196, 0.196)',
  cardBorder: 'rgba(196, 196, 196, 0.502)',
} as const;

// The steps' own words say nothing of what their pictures show: a reader hears their places.
const described = numberedPictures('Sevrine', 4);

/** The pictures in the order the cards show them, each with what a screen reader says for it. */
export const pictures = {
  sprig: { path: 'assets/artists/Sevrine/img1.png', description: described[0] },
  herbs: { path: 'assets/artists/Sevrine/img2.png', description: described[1] },
  plate: { path: 'assets/artists/Sevrine/img3.png', description: described[2] },
  closing: { path: 'assets/artists/Sevrine/img4.png', description: described[3] },
};
export const closingZoom = 3;

/**
 * The seven steps, in order. Entries 0 to 4 are the number, an empty line, the heading and the body
 * lines; the last two are only their number and what their card shows in words.
 */
export const stepTable: readonly string[] = [
  [
    '1.',
    '',
    'Observe the plants arround your house.',
    'Which of them bloom, which of them smell, which of them do the bees and the birds visit? Pick a leaf and rub it between your fingers.',
  ].join('\n'),
  [
    '2.',
    '',
    'Observe the plants or closest green things inside your home.',
    'The pot on the window sill, the herbs by the stove, the bunch of flowers on the table: which of them could you eat?',
  ].join('\n'),
  [
    '3.',
    '',
    'Observe the kitchen.',
    'Open the cupboards and the fridge and look for everything that was once a flower, a seed, a leaf or a root. Smell the spices one by one.',
  ].join('\n'),
  [
    '4.',
    '',
    'Have you ever thought of eating flowers?',
    'Nasturtium, violet, elder, calendula, borage and rose are all good to eat. Find out which of them grow near you, and when.',
  ].join('\n'),
  [
    '5.',
    '',
    'Be creative and compose your own flavours.',
    'Rose petals + strawberry + mint',
    'Elderflower + lemon balm\u2028+ green apple',
    'Nasturtium + basil + tomato',
  ].join('\n'),
  '6.\nBon appétit',
  '7.',
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: Object.values(pictures).map((picture) => picture.path),
};
