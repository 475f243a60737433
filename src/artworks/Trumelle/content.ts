/** The artwork's title, in the two lines it is shown in. */
export const title = 'Filtered Water —\nA curious practice of drinking your plants';
export const titleColor = '#D0F4C4';

export const video = { id: '557482524', aspectRatio: 9 / 16 } as const;

export const instructionPath = 'assets/artists/Trumelle/instruction.txt';
