import type { FetchedFiles } from '@/artworks/contentTable';
export const colors = {
  page: '#ECECEC',
  /** The instruction, its box and the cover's frame. */
  violet: '#4200FF',
} as const;

export interface InstructionLink {
  label: string;
  url: string;
}

/**
 * The instruction in its five pieces: plain text and the two link phrases. The addresses are
 * stand-ins (example.org) until the exhibition supplies the real pages.
 */
export const instruction: readonly (string | InstructionLink)[] = [
  '1. Read ',
  {
    label: 'this article about',
    url: 'https://news.example.org/environment/palm-oil-and-the-last-orangutan-forests',
  },
  ' how palm oil plantations are taking the place of the rainforests where orangutans live, and what is lost with every hectare that is cleared.\n\n2. Look at ',
  {
    label: 'the list',
    url: 'https://consumer-guide.example.org/food-labels/palm-oil-names',
  },
  ' of the names under which palm oil and its derivatives hide on labels: palmitate, glyceryl stearate, cetyl alcohol, sodium laureth sulfate and many more. Keep it with you when you shop.\n\n3. Find one product in your home that contains palm oil and replace it with one that is free of it.',
];

export const coverPath = 'assets/artists/Wendlemar/UltimatumOrangutanCoverFinal.jpeg';
export const coverDescription = 'Book cover: Ultimatum Orangutan';
export const coverMaxZoom = 5;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [coverPath] };
