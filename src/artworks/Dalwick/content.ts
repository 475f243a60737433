import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';

export const colors = { page: palette.black, text: palette.white } as const;

export const recordingPath = 'assets/artists/Dalwick/AnExcerciseinStink.mp3';

export const picturePath = 'assets/artists/Dalwick/2.jpg';
/** The picture box's width over its height. */
export const pictureAspect = 96 / 145;
export const [pictureDescription] = numberedPictures('Dalwick', 1);

export const title = 'An Exercise in Stink';

export const poem = [
  'smell the air.\nwhat is in it –\nrain, exhaust, bread?',
  'come closer to the bins,\nthe drains, the gutter –\nbreathe slowly.',
  'do not turn away.\nwhat rots is busy –\nit feeds the ground.',
  'find the sweetest stink,\nthe one you almost like –\nstay with it.',
  'now smell your hands,\nyour sleeve, your skin –\nyou are in it too.',
].join('\n\n');

export const credit = 'Dalwick, 2021';

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [recordingPath, picturePath] };
