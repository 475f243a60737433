import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

export const soundPath = 'assets/artists/Verrimond/Verrimond.mp3';

/**
 * The eight pages in order: white chrome over dark pictures; an overlay page lays the chrome over
 * its picture, a scroll page stacks them in a list.
 */
export const pages = [
  { white: true, kind: 'overlay' },
  { white: false, kind: 'overlay' },
  { white: false, kind: 'scroll' },
  { white: true, kind: 'overlay' },
  { white: false, kind: 'scroll' },
  { white: true, kind: 'overlay' },
  { white: false, kind: 'scroll' },
  { white: false, kind: 'scroll' },
] as const;

/** Each page's picture, in page order: "page1.jpg" for the first. */
export const pictures = pages.map((_, i) => `assets/artists/Verrimond/page${i + 1}.jpg`);

/** What a screen reader says for each page's picture, in page order: its place in the sequence. */
export const pictureDescriptions = numberedPictures('Verrimond', pages.length);

/** The page that carries the poem. */
export const poemPage = 1;

export const poem =
  '  Cut off the feeling of connectedness.\n' +
  'Let each picture pass like weather over a field,\n' +
  'one after another, none of them yours to keep.\n' +
  'Listen to the sound until it thins to nothing,\n' +
  'then listen to the nothing that it leaves.\n' +
  'Whatever stays with you was never cut off;\n' +
  'it was only waiting to be noticed again.';

export const colors = { page: palette.white, poem: palette.black } as const;

export const dots = {
  activeColor: palette.magenta,
  inactiveColor: palette.black,
  dotWidth: 8,
  dotHeight: 40,
  verticalMargin: 10,
} as const;

/** The poem can be pinched between these scales and dragged this far beyond its box. */
export const poemZoom = { min: 0.5, max: 4, margin: 80 } as const;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [soundPath, ...pictures] };
