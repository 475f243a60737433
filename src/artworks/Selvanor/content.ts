import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

// Yellow type and badges on green; the badges' digits and a pressed button's label in black.
export const colors = {
  page: '#2E9B63',
  type: '#FFD600',
  onType: palette.black,
} as const;

export const meditationPaths = [
  'assets/artists/Selvanor/Plant Connection meditation-ORUVEL.mp3',
  'assets/artists/Selvanor/Blinded toucan meditation-ORUVEL.mp3',
] as const;

export const pictureMaxZoom = 3;

export const title = 'Multi dimensional — multi species drawings';

export const introduction = `These are two drawing experiments for reaching beyond the human body and into the senses of other species. Each begins with a guided meditation that you listen to with your eyes closed, and ends with a drawing that you make while the voice is still with you. Nothing you draw can be wrong: the lines are traces of an encounter, not pictures of it.

The first meditation leads you into the body of a plant. You will slow your breath down to the pace of growing things, feel water rising through a stem and light pressing on a leaf, and let the plant lend you its way of knowing the world. The second meditation asks you to become a toucan that has lost its sight, and to find your way through the forest by sound, touch and memory alone.

Find a quiet place where you can sit for twenty minutes without being disturbed. Have paper and something to draw with beside you before you begin. Headphones help you stay inside the sound.

- Put on the meditation and close your eyes.
- Follow the voice and let the images come as they will.
- When the voice invites you, open your eyes and draw without lifting your hand.
- Keep the drawing, and write the date and the name of your companion below it.`;

export const plantInstruction =
  'Choose a plant to connect with, indoors or outside, and sit close enough to touch it. Keep your drawing things within reach and start the meditation when you are ready.';

export const plantHeading = 'Vegetal\nSpirit Connection\nMeditation';
export const toucanHeading = 'Blinded\ntoucan connection\nMeditation';

export interface Picture {
  path: string;
  description: string;
}

// Nothing says what the four pictures show, so a reader hears their places on the page.
const described = numberedPictures('Selvanor', 4);

export const pictures = {
  plantBefore: { path: 'assets/artists/Selvanor/img1.jpg', description: described[0] },
  plantAfter: { path: 'assets/artists/Selvanor/img2.jpg', description: described[1] },
  toucanBefore: { path: 'assets/artists/Selvanor/img3.jpg', description: described[2] },
  toucanAfter: { path: 'assets/artists/Selvanor/img4.jpg', description: described[3] },
} satisfies Record<string, Picture>;

export const buttonLabels = { playing: 'pause meditation', paused: 'turn on meditation' };

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: [...meditationPaths, ...Object.values(pictures).map((picture) => picture.path)],
};
