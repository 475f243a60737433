import type { FetchedFiles } from '@/artworks/contentTable';
import type { Design } from '@/kit/layout/useDesignScale';
import { palette } from '@/lib/palette';
import { numberedPictures } from '@/lib/pictureDescriptions';
import { modelFile } from '@/media/model/modelFile';

export const poemPicture = 'assets/artists/Oskamere/img2.jpg';
export const lastPicture = 'assets/artists/Oskamere/img3.jpg';
export const [poemPictureDescription, lastPictureDescription] = numberedPictures('Oskamere', 2);

export const colors = {
  page: palette.white,
  text: '#5E4D43',
  typed: '#F44336',
  untyped: '#B0F833',
  activeDot: '#B0F833',
} as const;

/** The poem is set at 14, at 12 up to a 375 px wide screen and at 10 up to 320. */
export const poemSize = 14;
export const poemDesign: Design = {
  bands: [
    [320, 10 / 14],
    [375, 12 / 14],
  ],
  beyond: 1,
};

export const title =
  'Changing the chemical bonds\n                           : a karaoke in D minor';

export const orchidText =
  'Recent studies based on molecular genetics suggest that the orchid family is one of the oldest and largest families of flowering plants, with more than twenty-five thousand species spread over every continent except Antarctica. Many of them depend on a single pollinator and on fungi in the soil to germinate at all, which makes them extraordinarily fragile.\n\nToday a large part of the orchid species are threatened by habitat loss, illegal collecting and a changing climate. This karaoke invites you to sing with one of them: to lend your voice to a plant that cannot speak, and to feel, for the length of a song, how closely the chemistry of your own body is bound to the chemistry of green things.';

// 825 characters in 22 lines; the indents are part of the layout the typewriter keeps.
export const poem = [
  'i awaken my vegetal heritage',
  '     slowly, the way a root finds water',
  'my cells remember a green they never saw',
  '          chlorophyll humming under skin',
  'i bend toward the window like a stem',
  '     and the light answers in a minor key',
  'orchids keep their secrets in the bark',
  '          they borrow fungi to begin',
  'a seed so small it carries no food',
  '     only the promise of a partner',
  'i learn this grammar of dependence',
  '          hydrogen, carbon, a loose bond',
  'what holds me can be untied',
  '     and tied again in another shape',
  'sing it with me, a little out of tune',
  '          the chorus is the forest breathing',
  'the verse is a leaf that will not fall',
  '     the bridge is a bee that never comes',
  'i am chemistry trying to be tender',
  '          molecule by molecule, note by note',
  'until the last line turns green',
  '     changing the chemical bonds',
].join('\n');

/** Every file the page fetches to be drawn; the 3D model brings its viewer's code with it. */
export const fetched: FetchedFiles = { paths: [poemPicture, lastPicture, modelFile] };
