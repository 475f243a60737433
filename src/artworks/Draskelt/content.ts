export const video = { id: '557487362', aspectRatio: 16 / 9 } as const;

export const instructionPath = 'assets/artists/Draskelt/instruction.txt';

export const certificatePath = 'assets/artists/Draskelt/certificate.jpg';
export const certificateFadeMs = 2000;
