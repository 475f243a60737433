import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const colors = { page: palette.white, text: palette.black } as const;

/** The five videos, top to bottom; only the first plays by itself. */
export const videos = [
  { id: '557479513', autoPlay: true },
  { id: '557479533', autoPlay: false },
  { id: '557479557', autoPlay: false },
  { id: '557479573', autoPlay: false },
  { id: '557479600', autoPlay: false },
] as const;

export const videoAspectRatio = 16 / 9;

export const heading = 'Three stories about animals';

/** Three stories and a closing note, parted by "---" lines. */
export const storiesPath = 'assets/artists/Umbrelth/text.txt';

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: [storiesPath],
  videoIds: videos.map((video) => video.id),
};
