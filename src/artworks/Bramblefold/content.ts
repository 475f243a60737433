import type { FetchedFiles } from '@/artworks/contentTable';
import { palette } from '@/lib/palette';

export const plantingSound = 'assets/artists/Bramblefold/planting.wav';
export const seedImage = 'assets/artists/Bramblefold/seed.gif';

export const colors = {
  page: '#ECECEC',
  /** The step boxes, and the dot of the step in front. */
  step: '#F4E4C4',
  stepText: palette.black,
  quotation: palette.white,
} as const;

export const stepTexts: readonly string[] = [
  'Are you ready to hear the story of dormant seeds? Tap the seed when you want to begin.',
  'Imagine that what you are holding in your hands is not a phone but a planting tool. Somewhere inside it rests a seed. It is fictitious, it weighs nothing and it needs no water, but it is waiting for you all the same. Together we will find it a place in the world. If you plant it with care, you will receive something in return: a few words that someone once wrote down, chosen for you by chance, to carry with you in the coming days. Tap the seed to go on.',
  'What are Dormant Seeds? Some seeds do not sprout as soon as they touch the soil. They wait, sometimes for a season, sometimes for a hundred years, until the light, the warmth and the moisture are right. Dormancy is not death and not sleep; it is a kind of patience built into the seed itself. Fields that look empty are full of such waiting seeds, a hidden archive of everything that could grow there. Tap the seed once more.',
  'Think for a moment, look around you.\nFind a place that feels right for your seed.\nBreathe in slowly, and breathe out.\nLook down at the ground beneath your feet.\nWhen you are ready, press the rotating seed.',
  'Well done wanderer!\nThank you for planting. Let these words work in you quietly over the coming days.',
];

export interface Quotation {
  text: string;
  attribution: string;
}

export const quotations: readonly Quotation[] = [
  {
    text: 'cosmic marshlight that lures us away\nfrom the paths we were told to keep',
    attribution: '— Ilse Varnhorn - Night Fen',
  },
  {
    text: 'Every field is a library that nobody has finished reading.',
    attribution: '— Tomas Eckerle',
  },
  {
    text: 'What waits underground\nis not asleep;\nit is listening for rain.',
    attribution: '— Mara Delvaux - Small Weather',
  },
  {
    text: 'The slowest things keep the longest promises.',
    attribution: '— Oda Lindqvist - Letters to a Gardener',
  },
  {
    text: 'I planted nothing\nand still the spring came looking for me.',
    attribution: '— Jun Arakawa - Empty Plot',
  },
  {
    text: 'A seed is a small house\nbuilt for a journey\nits builder will never see.',
    attribution: '— Helena Sturdza - The Travelling Kind',
  },
  {
    text: 'Patience is not the absence of movement but movement at the pace of roots.',
    attribution: '— Amos Kellerman',
  },
  {
    text: 'Under the frost\nthe field keeps its lists:\nclover, thistle, poppy,\nthe names of summers\nthat have not happened yet.',
    attribution: '— Rosa Fennimore - Winter Inventory',
  },
  {
    text: 'We are all somebody’s harvest and somebody’s soil.',
    attribution: '— Pavel Ostrovic - Common Ground',
  },
  {
    text: 'Let the dark do its work;\nit has done it longer than you.',
    attribution: '— Ines Marrow - Compost Songs',
  },
  {
    text: 'The wind carries what the hand forgets.',
    attribution: '— Lior Bensimon - Seeds of the Road',
  },
  {
    text: 'A garden begins the day you decide to wait for it.',
    attribution: '— Clara Moosbrugger',
  },
  {
    text: 'Somewhere a seed you never chose\nis choosing you.',
    attribution: '— Efua Mensah - Volunteers',
  },
  {
    text: 'The ground remembers every footstep, and forgives most of them.',
    attribution: '— Nils Aaberg - Walking Notes',
  },
  {
    text: 'Hold your plans loosely,\nthe way soil holds water:\nenough to feed,\nnever enough to drown.',
    attribution: '— Teodora Vlasic - Irrigation',
  },
  {
    text: 'In the seed the whole tree is folded like a letter not yet opened.',
    attribution: '— Hamid Rezaei - Unopened',
  },
  {
    text: 'What you bury with care\ncomes back as a question\nwearing leaves.',
    attribution: '— Greta Sollberger - Returns',
  },
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [plantingSound, seedImage] };
