export const instructionImage = 'assets/artists/Ruvasque/instruction-bg.jpg';
