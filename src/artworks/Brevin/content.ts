import type { FetchedFiles } from '@/artworks/contentTable';
import type { Design } from '@/kit/layout/useDesignScale';
import { palette } from '@/lib/palette';
import { wordsOf } from '@/lib/pictureDescriptions';

import words from './pictureWords.json';

export const poemSound = 'assets/artists/Brevin/Brevin.mp3';
export const mapPicture = 'assets/artists/Brevin/map_bw.jpg';
/** The coloured map is the same map fading in over it, so only the first one is described. */
export const mapDescription = 'A map of the city with a triangle drawn between three places';
export const colouredMapPicture = 'assets/artists/Brevin/map_color.jpg';
export const gridPicture = 'assets/artists/Brevin/instruction.png';
export const gridDescription = `The crystal grid: ${wordsOf(words.grid)}`;
/** The grid opens on the poem, which is written in the picture. */
export const gridFullSizePicture = 'assets/artists/Brevin/poem.jpg';
export const poemWords = wordsOf(words.poem);

export const colors = { page: palette.black, text: palette.white } as const;

/** The grid picture is laid out for 1153 source pixels across the screen less its 30 of margins. */
export const gridDesign: Design = { width: 1153, inset: 30 };

export const storyTitle = '(Soma)tic Poetry Crystal Grid & Resulting ';

export const storyText =
  '“What the Ground Keeps”, a poem by Brevin, written over the course of the ritual and spoken in the recording you are hearing now.\n\n' +
  'It began with a gift. A friend placed a small piece of rose quartz in my hand at the end of a long winter and told me to carry it until I knew what it was for. For months it travelled in my pocket, warming to my body, clicking against keys and coins, and slowly I began to notice that I reached for it whenever I felt lost in a place. The stone became a way of listening: to the ground under my feet, to the city around me, to the people I walked beside. When I finally understood what it was for, the answer was simple. It wanted to be given back to the earth, and it wanted company.\n\n' +
  'I collected more crystals, amethyst and carnelian among them, and filled four glass bottles with them, together with handwritten lines of a poem that was not yet finished. On a map of the city I drew a triangle between three places that had held me during that year: a river bank, a small park behind a hospital and the corner of a street where I had once waited for news. At each corner of the triangle I buried one bottle at night, saying the lines inside it aloud as I covered it with soil. The fourth bottle I kept for the centre, the point where the three lines of the triangle meet, which turned out to be an ordinary courtyard between apartment blocks.\n\n' +
  'At that centre I performed the ritual. I lay down on the ground with my arms open towards the three buried bottles and breathed until I could feel the grid as one body, the stones humming to each other under the streets. Then I buried the last bottle beneath me and spoke the whole poem for the first time, from beginning to end. The crystals are still there. The grid below shows where they lie; you can move the stones with your finger and build a grid of your own, wherever you are, with whatever the ground gives you.';

export interface Crystal {
  path: string;
  /** What a screen reader calls the stone. */
  description: string;
  /** Size and home position in pixels of the 1153 px wide grid picture. */
  width: number;
  height: number;
  home: { x: number; y: number };
}

// Later crystals lie above earlier ones.
export const crystals: readonly Crystal[] = [
  {
    path: 'assets/artists/Brevin/ROSE-QUARTS.png',
    description: 'Rose quartz',
    width: 375,
    height: 410,
    home: { x: 34, y: 415 },
  },
  {
    path: 'assets/artists/Brevin/AMETHYST.png',
    description: 'Amethyst',
    width: 441,
    height: 312,
    home: { x: 747, y: 208 },
  },
  {
    path: 'assets/artists/Brevin/CARNELIAN.png',
    description: 'Carnelian',
    width: 405,
    height: 611,
    home: { x: 641, y: 583 },
  },
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: [
    poemSound,
    mapPicture,
    colouredMapPicture,
    gridPicture,
    gridFullSizePicture,
    ...crystals.map((crystal) => crystal.path),
  ],
};
