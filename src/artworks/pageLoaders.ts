import type { ComponentType } from 'react';

import type { ArtistKey } from '@/lib/artworkTable';

export type PageModule = { default: ComponentType };

/** The page of a key that has none of its own yet: Morvane's, which shows the key it is given. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use, as below
export const fallback = (): PageModule => require('./Morvane/MorvanePage');

/* eslint-disable @typescript-eslint/no-require-imports -- each page's module runs on first use */
/**
 * Every artwork's page module, one line a key. A new page is its folder and its line here.
 */
export const pageLoaders: Record<ArtistKey, () => PageModule> = {
  Morvane: () => require('./Morvane/MorvanePage'),
  Pemberkin: () => require('./Pemberkin/PemberkinPage'),
  Halvercrew: () => require('./Halvercrew/HalvercrewPage'),
  Triol: () => require('./Triol/TriolPage'),
  Veslan: () => require('./Veslan/VeslanPage'),
  Fennory: () => require('./Fennory/FennoryPage'),
  Quasmire: () => require('./Quasmire/QuasmirePage'),
  Dalwick: () => require('./Dalwick/DalwickPage'),
  Ulmarq: () => require('./Ulmarq/UlmarqPage'),
  Sevrine: () => require('./Sevrine/SevrinePage'),
  Norvelle: () => require('./Norvelle/NorvellePage'),
  Wistrel: () => require('./Wistrel/WistrelPage'),
  Ibbotine: () => require('./Ibbotine/IbbotinePage'),
  Cormalt: () => require('./Cormalt/CormaltPage'),
  Yervane: () => require('./Yervane/YervanePage'),
  Lortesse: () => require('./Lortesse/LortessePage'),
  Brevin: () => require('./Brevin/BrevinPage'),
  Oskamere: () => require('./Oskamere/OskamerePage'),
  Trumelle: () => require('./Trumelle/TrumellePage'),
  Zephrine: () => require('./Zephrine/ZephrinePage'),
  Harrowmint: () => require('./Harrowmint/HarrowmintPage'),
  Pomerath: () => require('./Pomerath/PomerathPage'),
  Cestrolle: () => require('./Cestrolle/CestrollePage'),
  Wendlemar: () => require('./Wendlemar/WendlemarPage'),
  Ruvasque: () => require('./Ruvasque/RuvasquePage'),
  Arkwelle: () => require('./Arkwelle/ArkwellePage'),
  Quorrine: () => require('./Quorrine/QuorrinePage'),
  Selvanor: () => require('./Selvanor/SelvanorPage'),
  Bramblefold: () => require('./Bramblefold/BramblefoldPage'),
  Verrimond: () => require('./Verrimond/VerrimondPage'),
  Umbrelth: () => require('./Umbrelth/UmbrelthPage'),
  Draskelt: () => require('./Draskelt/DraskeltPage'),
  Pennivar: () => require('./Pennivar/PennivarPage'),
};

/**
 * Every artwork's content table, one line a key: what its page names (pictures, texts, sounds,
 * videos), read without running the page.
 */
export const contentLoaders: Record<ArtistKey, () => object> = {
  Morvane: () => require('./Morvane/content'),
  Pemberkin: () => require('./Pemberkin/content'),
  Halvercrew: () => require('./Halvercrew/content'),
  Triol: () => require('./Triol/content'),
  Veslan: () => require('./Veslan/content'),
  Fennory: () => require('./Fennory/content'),
  Quasmire: () => require('./Quasmire/content'),
  Dalwick: () => require('./Dalwick/content'),
  Ulmarq: () => require('./Ulmarq/content'),
  Sevrine: () => require('./Sevrine/content'),
  Norvelle: () => require('./Norvelle/content'),
  Wistrel: () => require('./Wistrel/content'),
  Ibbotine: () => require('./Ibbotine/content'),
  Cormalt: () => require('./Cormalt/content'),
  Yervane: () => require('./Yervane/content'),
  Lortesse: () => require('./Lortesse/content'),
  Brevin: () => require('./Brevin/content'),
  Oskamere: () => require('./Oskamere/content'),
  Trumelle: () => require('./Trumelle/content'),
  Zephrine: () => require('./Zephrine/content'),
  Harrowmint: () => require('./Harrowmint/content'),
  Pomerath: () => require('./Pomerath/content'),
  Cestrolle: () => require('./Cestrolle/content'),
  Wendlemar: () => require('./Wendlemar/content'),
  Ruvasque: () => require('./Ruvasque/content'),
  Arkwelle: () => require('./Arkwelle/content'),
  Quorrine: () => require('./Quorrine/content'),
  Selvanor: () => require('./Selvanor/content'),
  Bramblefold: () => require('./Bramblefold/content'),
  Verrimond: () => require('./Verrimond/content'),
  Umbrelth: () => require('./Umbrelth/content'),
  Draskelt: () => require('./Draskelt/content'),
  Pennivar: () => require('./Pennivar/content'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
