import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const colors = {
  page: palette.black,
  text: palette.white,
  /** Signal yellow-green of the verbs, the heading and the reading box. */
  signal: '#EBFF00',
} as const;

/** The instruction in its six pieces, plain and emphasised by turns, starting plain. */
export const instruction = [
  'Every week ',
  'choose',
  ' one chapter from the readings. ',
  'Read. Share',
  ' it aloud with a friend and ',
  'listen.',
] as const;

export const video = { id: '557487400', aspectRatio: 16 / 9 } as const;

export const credit =
  'Excerpt from The Reading Room (2020), a video by Harrowmint. Music: Ola Brandt. Sound: Mira Solberg. Reading: Jonas Feld and the Thursday group.';

export const readingsHeading = 'READINGS';

/**
 * The reading list. Each label keeps its own line breaks, so the entries stand apart by an empty
 * line. The addresses are stand-ins (example.org) until the exhibition supplies the real pages.
 */
export const readings: readonly { label: string; url: string }[] = [
  {
    label: 'The Slow Library by Ana Ferreira\n',
    url: 'https://publisher-one.example.org/books/the-slow-library',
  },
  {
    label: '\nReading Together, ed. by Tomas Hale and Ines Moro\n',
    url: 'https://publisher-two.example.org/books/reading-together',
  },
  {
    label: '\nA Chapter a Week by Lotte Brenner\n',
    url: 'https://publisher-three.example.org/books/a-chapter-a-week',
  },
  {
    label: '\nVoices in the Room by Samir Okafor\n',
    url: 'https://publisher-four.example.org/books/voices-in-the-room',
  },
  {
    label: '\nThe Listening Circle, ed. by Maren Lund\n',
    url: 'https://reader.example.org/the-listening-circle.pdf',
  },
  {
    label: '\nPages Passed On by Clara Weiss and Jon Aberg\n',
    url: 'https://publisher-five.example.org/books/pages-passed-on',
  },
  {
    label: '\nOn Reading Aloud by Ruth Calder\n',
    url: 'https://shop.example.org/on-reading-aloud',
  },
  {
    label: '\nThe Common Shelf by Ivo Martens\n',
    url: 'https://publisher-six.example.org/books/the-common-shelf',
  },
  {
    label: '\nWhy We Read to Each Other by Nadia Sorel\n',
    url: 'https://magazine.example.org/articles/why-we-read-to-each-other',
  },
  {
    label: '\nSmall Rooms, Long Books by Eli Varga\n',
    url: 'https://journal.example.org/articles/small-rooms-long-books',
  },
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [], videoIds: [video.id] };
