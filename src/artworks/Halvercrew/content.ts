export const colors = { page: '#D8D8D8' } as const;
export const soundPath = 'assets/artists/Halvercrew/Halvercrew.mp3';
export const backdropPath = 'assets/artists/Halvercrew/instruction-bg.jpg';
export const picturePath = 'assets/artists/Halvercrew/DropTransmission_Halvercrew_2021.jpg';
export const pictureMaxZoom = 3;
