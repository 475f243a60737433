import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const backgroundPath = 'assets/artists/Quasmire/home-background.jpg';
export const colors = {
  page: palette.black,
  card: palette.white,
  text: '#11FFFF',
  activeDot: '#4BCDCB',
} as const;
/** A card's width over its height. */
export const cardAspect = 83 / 116;

export const cardTitle = 'On Maintenance';

export const streetsInstruction =
  'Go out on the streets of your neighbourhood and look for things that are broken, worn out or left to decay: a cracked pavement, a bench without its slats, a rusty railing, a street lamp that no longer lights, a fountain without water, a wall where the plaster falls away. Look closely at what nobody seems to care for any more.';
export const photographLine = '\nPhotograph these things.';

export const researchInstruction =
  'Do some digging about the place and the object you found. Who built it, who owns it and who is responsible for keeping it in order? Ask the people around, search the archives and the local news, and find out how long it has been like this.';
export const informationLine = '\n\nPut this information next to your photographs.';
export const careQuestions =
  '\n\nWhat do you see? Who should take care of it? Who actually does? What would it take to mend it?';

export const shareInstruction = 'To share with the others, upload your photos and texts with tags';
export const shareTags = '\n\n#OnMaintenance and #OruvelApp.';

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [backgroundPath] };
