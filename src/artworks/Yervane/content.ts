import type { FetchedFiles } from '@/artworks/contentTable';
export const title = 'Love Potion Recipe —  Aphrodisiac under the moonlight infusion';
export const credit = 'Sound and Video by Yervane (2021)';

export const grey = '#C4C4C4';
export const red = '#FF0000';

/** The description, run by run; the red runs are read as part of the sentences around them. */
export const description: readonly { text: string; color: string }[] = [
  { text: 'Yervane’s ', color: grey },
  { text: 'Love Potion ', color: red },
  {
    text: 'recipe was devised as a gentle way of opening the heart, to a lover, a friend or oneself, under the light of a full moon. It gathers plants that have been trusted for centuries to warm the body and quicken the senses: rose petals and damiana leaves, a pinch of cinnamon and cardamom, a slice of fresh ginger, vanilla and the dried blossoms of hibiscus that colour the water deep red. Each ingredient is chosen for its scent as much as for its lore. Based on Yervane’s ',
    color: grey,
  },
  { text: 'Love Potion ', color: red },
  {
    text: 'herbal blend, the recipe video follows the infusion from the first handful of dried flowers to a thick moonlit syrup, which is then stirred into melted dark chocolate and poured into small moulds. It ends with a slow method of drinking: one sip for each breath, eyes closed, in silence.',
    color: grey,
  },
];

export const video = { id: '558232516', aspectRatio: 128 / 209 } as const;

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [], videoIds: [video.id] };
