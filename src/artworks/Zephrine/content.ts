import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const planetsPicture = 'assets/artists/Zephrine/planetary1.png';
export const skyMapPicture = 'assets/artists/Zephrine/instruction-bg.png';
export const pictureDescriptions = {
  planets: 'The five planets seen with the naked eye: Mercury, Venus, Mars, Jupiter and Saturn',
  skyMap: 'Sky map with the five planets',
} as const;
export const skyMapHint = 'click on the planet for details';

export const colors = {
  page: palette.black,
  text: palette.white,
  /** The step numbers: black on a white disc. */
  badge: palette.white,
  badgeNumber: palette.black,
  /** Behind an open planet card. */
  dim: 'rgba(0, 0, 0, 0.667)',
  card: palette.black,
  activeDot: palette.white,
  inactiveDot: palette.halfWhite,
} as const;

/** Entry 0 introduces the exercise; entries 1 to 5 are the steps, shown in capitals. */
export const instructionTexts: readonly string[] = [
  'THE PLANETARY SCALE\n\nOn a clear evening, five planets of our solar system can be seen without a telescope: Mercury, Venus, Mars, Jupiter and Saturn. They have been watched for thousands of years, long before anyone knew what they were, and they were given names, stories and moods by every culture that looked up. Seeing them with your own eyes changes the scale of things. The light that reaches you from Saturn left it more than an hour ago; the light from Jupiter has travelled for about forty minutes. You are standing on a planet looking at other planets, and for a moment the whole system becomes something you can point at. You do not need any equipment, only some patience, a place with an open view of the sky and a little time after sunset or before sunrise. Planets do not twinkle the way stars do, they shine with a steady light, and they wander slowly against the fixed patterns of the constellations. Over the coming evenings, try to find all five of them. Start tonight, wherever you are, and follow the steps below.',
  'Take your eyes off your phone and let them get used to the dark. It takes a few minutes before you start seeing faint lights.',
  'Look at the sky and allow your eyes to wander. Do not search for anything yet. Notice where the horizon is lowest and where the sky is darkest.',
  'Try to recognise any familiar patterns. Maybe you know a constellation, maybe you only see a line of three bright points. Give them your own names.',
  'What is the brightest thing you see? If it is not the Moon and it does not twinkle, it may well be a planet.',
  'Let’s start looking for planets. Open the sky map on the next page and tap on a planet to learn how to recognise it.',
];

/** Jupiter, Saturn, Mercury, Mars, Venus: symbol, a line break, an empty line, the description. */
export const planetTexts: readonly string[] = [
  '♃\n\nJupiter is the largest planet and, after Venus, usually the brightest one in the night sky. It shines with a calm, creamy white light and rises later each evening over the weeks. With steady hands or a pair of binoculars you may even see up to four of its moons as tiny points in a line beside it.\n',
  '♄\n\nSaturn looks like a modest, slightly golden star that does not twinkle. It moves so slowly that it seems to stay in the same constellation for more than two years. Its rings cannot be seen with the naked eye, but knowing they are there makes the faint yellow point feel very different.\n',
  '☿\n\nMercury is the hardest of the five to catch. It never strays far from the Sun, so look for it low above the horizon shortly after sunset or just before sunrise, when the sky is still bright. It appears as a small pinkish point and is visible only for a few weeks at a time.\n',
  '♂\n\nMars is easy to recognise by its colour: a distinct orange-red point of light that does not flicker. Its brightness changes a lot over the months, because its distance to the Earth changes. When it is closest it outshines almost every star, and then slowly fades back into the crowd.\n',
  '♀\n\nVenus is the brightest point in the sky after the Moon, so bright that people often mistake it for an aeroplane. It appears in the west after sunset as the Evening Star, or in the east before dawn as the Morning Star, and it never rises high above the horizon.\n',
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [planetsPicture, skyMapPicture] };
