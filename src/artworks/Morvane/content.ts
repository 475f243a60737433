import { palette } from '@/lib/palette';

export const picturePath = 'assets/artists/Morvane/home-background.jpg';
export const drawingPath = 'assets/artists/Morvane/morvane-instruction.svg';
export const drawingFadeMs = 10000;

export const colors = { page: palette.black } as const;
