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
  Pemberkin: fallback,
  Halvercrew: () => require('./Halvercrew/HalvercrewPage'),
  Triol: fallback,
  Veslan: () => require('./Veslan/VeslanPage'),
  Fennory: fallback,
  Quasmire: () => require('./Quasmire/QuasmirePage'),
  Dalwick: () => require('./Dalwick/DalwickPage'),
  Ulmarq: () => require('./Ulmarq/UlmarqPage'),
  Sevrine: () => require('./Sevrine/SevrinePage'),
  Norvelle: () => require('./Norvelle/NorvellePage'),
  Wistrel: fallback,
  Ibbotine: () => require('./Ibbotine/IbbotinePage'),
  Cormalt: fallback,
  Yervane: fallback,
  Lortesse: () => require('./Lortesse/LortessePage'),
  Brevin: () => require('./Brevin/BrevinPage'),
  Oskamere: () => require('./Oskamere/OskamerePage'),
  Trumelle: () => require('./Trumelle/TrumellePage'),
  Zephrine: () => require('./Zephrine/ZephrinePage'),
  Harrowmint: () => require('./Harrowmint/HarrowmintPage'),
  Pomerath: () => require('./Pomerath/PomerathPage'),
  Cestrolle: () => require('./Cestrolle/CestrollePage'),
  Wendlemar: () => require('./Wendlemar/WendlemarPage'),
  Ruvasque: fallback,
  Arkwelle: fallback,
  Quorrine: fallback,
  Selvanor: () => require('./Selvanor/SelvanorPage'),
  Bramblefold: () => require('./Bramblefold/BramblefoldPage'),
  Verrimond: fallback,
  Umbrelth: fallback,
  Draskelt: () => require('./Draskelt/DraskeltPage'),
  Pennivar: fallback,
};
/* eslint-enable @typescript-eslint/no-require-imports */
