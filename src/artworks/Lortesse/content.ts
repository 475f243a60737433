import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

// Yellow letters with a thin black edge, a white caption, on black.
export const colors = {
  page: palette.black,
  instructionFill: '#FFD600',
  instructionEdge: palette.black,
  caption: palette.white,
} as const;

export const soundPath = 'assets/artists/Lortesse/instruction.mp3';
export const backdropPath = 'assets/artists/Lortesse/instruction-bg.jpg';

export const instruction = 'A STRAIGHT LINE\nINTO THE MOUNTAIN\n\nLISTEN WHERE THE GLASS RINGS.';

export const caption =
  'Lead crystal glass sounding in the galleries of an abandoned lead mine, 22.04.2021\n\nLortesse';

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [soundPath, backdropPath] };
