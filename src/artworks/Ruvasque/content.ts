import { palette } from '@/lib/palette';

export const background = palette.black;

export const instructionImage = 'assets/artists/Ruvasque/instruction-bg.jpg';
