import type { FetchedFiles } from '@/artworks/contentTable';
export const colors = { page: '#9E9E9E', steps: '#FF0000' } as const;
export const backgroundPath = 'assets/artists/Ulmarq/instruction-bg.jpg';

export const steps: readonly string[] = [
  '1. Find a branch that the wind has broken.',
  '2. Find a broken stone that fits in your hand.',
  '3. Find a home for the branch and the stone for one night.',
  '4. Find your stone a half of the branch to lean on.',
  '5. Fuse the two parts into one and leave them there.',
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [backgroundPath] };
