import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const title = 'The Talisman\nof the Brotherhood Portal';
export const listenLabel = 'Tap to listen';
export const backgroundPath = 'assets/artists/Cormalt/home-background.jpg';
export const soundPath = 'assets/artists/Cormalt/Cormalt.mp3';
export const buttonPath = 'assets/UI/AudioBtn.svg';

export const colors = { page: palette.black, text: palette.white } as const;

/** The button breathes between its own size and a fifth larger, this long each way. */
export const pulse = { from: 1, to: 1.2, duration: 5000 } as const;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [backgroundPath, soundPath, buttonPath] };
