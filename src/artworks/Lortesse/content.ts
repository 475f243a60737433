export const background = '#000000';
export const soundPath = 'assets/artists/Lortesse/instruction.mp3';
export const backdropPath = 'assets/artists/Lortesse/instruction-bg.jpg';

// Yellow letters with a thin black edge.
export const instructionFill = '#FFD600';
export const instructionEdge = '#000000';

export const instruction = 'A STRAIGHT LINE\nINTO THE MOUNTAIN\n\nLISTEN WHERE THE GLASS RINGS.';

export const caption =
  'Lead crystal glass sounding in the galleries of an abandoned lead mine, 22.04.2021\n\nLortesse';
