import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

/** The page's black, its yellow type and the go button's text while pressed. */
export const colors = {
  page: palette.black,
  yellow: '#FFD600',
  pressedText: palette.black,
} as const;

export const intro = {
  title: 'plant connection',
  byline: 'by Quorrine\n2021',
  question: 'if a plant invited you to a dance, how would you go?',
  go: '  go  ',
} as const;

/** A run of a performance text; the verbs and the quotation's author are bold italic. */
export interface Run {
  text: string;
  boldItalic?: boolean;
}

export type PerformanceItem =
  | { kind: 'video'; id: string; aspectRatio: number; autoPlay: boolean; padded: boolean }
  | { kind: 'credit'; text: string }
  | { kind: 'text'; runs: readonly Run[]; align?: 'left' | 'right' };

const wholeBody = ' with the whole body';

/** The performance, top to bottom: five videos among the texts; only the first plays by itself. */
export const performance: readonly PerformanceItem[] = [
  { kind: 'video', id: '557481342', aspectRatio: 16 / 9, autoPlay: true, padded: false },
  {
    kind: 'credit',
    text: 'project: Quorrine\nperformance: Quorrine with Edda Larkspur and Tomas Vell\nvideo: Mira Oakhollow',
  },
  {
    kind: 'text',
    runs: [
      { text: 'breathe', boldItalic: true },
      { text: `${wholeBody}\n\n` },
      { text: 'see', boldItalic: true },
      { text: `${wholeBody}\n\n` },
      { text: 'feel', boldItalic: true },
      { text: wholeBody },
    ],
  },
  { kind: 'video', id: '557481365', aspectRatio: 1, autoPlay: false, padded: true },
  { kind: 'text', runs: [{ text: 'calculate', boldItalic: true }, { text: wholeBody }] },
  { kind: 'video', id: '557481390', aspectRatio: 16 / 9, autoPlay: false, padded: true },
  {
    kind: 'text',
    runs: [
      {
        text: 'waiting for the rain\nwaiting for a root to find the water\nwaiting without a watch\nwaiting together',
      },
    ],
  },
  { kind: 'video', id: '557481421', aspectRatio: 9 / 16, autoPlay: false, padded: true },
  {
    kind: 'text',
    runs: [
      { text: 'it’s ok to cry with a plant', boldItalic: true },
      {
        text: '\n\nlearning from plants : \nto grow slowly\nto turn towards the light\nto rest in winter\nto share the soil\nto stay where you are\nto let the old leaves go\nto begin again',
      },
    ],
  },
  { kind: 'video', id: '557481448', aspectRatio: 16 / 9, autoPlay: false, padded: true },
  {
    kind: 'text',
    align: 'right',
    runs: [
      {
        text: 'May we live more like the plants around us, rooted where we stand, patient with the seasons and generous with the light we are given.\n\n',
      },
      { text: 'Ilse Wintergreen', boldItalic: true },
    ],
  },
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = {
  paths: [],
  videoIds: performance.flatMap((item) => (item.kind === 'video' ? [item.id] : [])),
};
