import type { FetchedFiles } from '@/artworks/contentTable';
import { numberedPictures } from '@/lib/pictureDescriptions';

export const colors = { page: '#D8D8D8' } as const;
export const soundPath = 'assets/artists/Halvercrew/Halvercrew.mp3';
export const backdropPath = 'assets/artists/Halvercrew/instruction-bg.jpg';
export const picturePath = 'assets/artists/Halvercrew/DropTransmission_Halvercrew_2021.jpg';
// The background stays decoration; the one picture to look at is the framed one.
export const [pictureDescription] = numberedPictures('Halvercrew', 1);
export const pictureMaxZoom = 3;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [soundPath, backdropPath, picturePath] };
