import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const colors = { page: palette.black, title: '#D0F4C4', text: palette.white } as const;

/** The artwork's title, in the two lines it is shown in. */
export const title = 'Filtered Water —\nA curious practice of drinking your plants';

export const video = { id: '557482524', aspectRatio: 9 / 16 } as const;

export const instructionPath = 'assets/artists/Trumelle/instruction.txt';

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [instructionPath], videoIds: [video.id] };
