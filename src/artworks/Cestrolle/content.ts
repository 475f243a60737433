import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const colors = {
  page: '#ECECEC',
  /** The title and number boxes, and the dot of the step in front. */
  box: '#D0F4C4',
  boxBorder: 'rgba(0, 0, 0, 0.078)',
  boxText: 'rgba(0, 0, 0, 0.4)',
  stepText: palette.black,
} as const;

export const title = 'Down to the Ground';

export const stepTexts: readonly string[] = [
  'The use of insulating materials in our shoes separates us from the ground we walk on.\nFill the soles of your shoes with small stones, so that every step reminds you of the surface beneath you.\nWalk slowly and feel each of them.',
  'After being filled with stones, your soles are ready for softer company. Walk through a meadow, off the path, and let grass, seeds and crumbs of earth find their way into your shoes.',
  'As an alternative to walking, lie down and roll along the ground for a while. Let as much of your body as possible touch it, and notice its temperature, its bumps and its smell.',
  'Stroll through the edge of the beach, a lake or a river, exactly where land and water meet. Follow that line for as long as you can without stepping away from it.',
  'Massage practices with water surfaces. Find a puddle, pick up a flat stone and let it skip over the water, so that the surface is touched gently several times instead of once.',
  'Whenever possible, use a stroking motion when you touch the soil. If there is no soil near you, stroke the earth in a flower pot, slowly, as you would stroke an animal.',
  'Promote global composting, participate. Spread bird food on artificial surfaces such as pavements, roofs and balconies, and let the birds carry a little of the ground back to places that have lost it.',
];

// One Vimeo video per step, in the same order.
export const stepVideoIds: readonly string[] = [
  '557483665',
  '557483693',
  '557483744',
  '557483777',
  '557483815',
  '557483850',
  '557483881',
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [], videoIds: stepVideoIds };
