import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const soundPath = 'assets/artists/Fennory/phantom_foray.mp3';
export const fungiPath = 'assets/artists/Fennory/mycological-moving.png';
export const fungiDescription = 'Fungi';

/** The outline is black on the white page, filled with the page's white; so is the icon. */
export const colors = { page: palette.white, outline: palette.black, icon: palette.black } as const;

/** Up to the play icon, which stands right after its trailing space. */
export const beforeIcon =
  'Locate your nearest park, forest, field or garden and find a place where you can sit among the plants for a while. Make yourself comfortable, let your breathing slow down and your eyes get used to the green. When you are ready, put on your headphones and play the sound file ';

/** After the icon, following an empty line. */
export const afterIcon =
  '\n\nFor the duration of the soundpiece, look around you and take in every plant, fungus, insect and bird that shares this place with you. Try to name each species you see, in whatever language the name comes to you. Where you do not know a name, give it one of your own and say it out loud. When the sound ends, begin again with the first living thing you named.';

/** The fungi rise this far and sink back, this long each way, on this cubic curve. */
export const fungiRise = { distance: 50, durationMs: 5000, curve: [0.25, 0.1, 0.25, 1.0] } as const;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [soundPath, fungiPath] };
