// Written by `npm run artworks` from the artwork table and the page folders. Do not edit.
import type { ComponentType } from 'react';

import type { ArtistKey } from '@/lib/artworkTable';

import type { ContentTable } from './contentTable';

export type PageModule = { default: ComponentType };

/* eslint-disable @typescript-eslint/no-require-imports -- each page's module runs on first use */
/** The page of a key that has none of its own yet: Morvane's, which shows the key it is given. */
export const fallback = (): PageModule =>
  require('./Morvane/MorvanePage') as typeof import('./Morvane/MorvanePage');

/** Every artwork's page module, one a key: a missing key or a wrong path is a type error. */
export const pageLoaders: Record<ArtistKey, () => PageModule> = {
  Morvane: () => require('./Morvane/MorvanePage') as typeof import('./Morvane/MorvanePage'),
  Pemberkin: () =>
    require('./Pemberkin/PemberkinPage') as typeof import('./Pemberkin/PemberkinPage'),
  Halvercrew: () =>
    require('./Halvercrew/HalvercrewPage') as typeof import('./Halvercrew/HalvercrewPage'),
  Triol: () => require('./Triol/TriolPage') as typeof import('./Triol/TriolPage'),
  Veslan: () => require('./Veslan/VeslanPage') as typeof import('./Veslan/VeslanPage'),
  Fennory: () => require('./Fennory/FennoryPage') as typeof import('./Fennory/FennoryPage'),
  Quasmire: () => require('./Quasmire/QuasmirePage') as typeof import('./Quasmire/QuasmirePage'),
  Dalwick: () => require('./Dalwick/DalwickPage') as typeof import('./Dalwick/DalwickPage'),
  Ulmarq: () => require('./Ulmarq/UlmarqPage') as typeof import('./Ulmarq/UlmarqPage'),
  Sevrine: () => require('./Sevrine/SevrinePage') as typeof import('./Sevrine/SevrinePage'),
  Norvelle: () => require('./Norvelle/NorvellePage') as typeof import('./Norvelle/NorvellePage'),
  Wistrel: () => require('./Wistrel/WistrelPage') as typeof import('./Wistrel/WistrelPage'),
  Ibbotine: () => require('./Ibbotine/IbbotinePage') as typeof import('./Ibbotine/IbbotinePage'),
  Cormalt: () => require('./Cormalt/CormaltPage') as typeof import('./Cormalt/CormaltPage'),
  Yervane: () => require('./Yervane/YervanePage') as typeof import('./Yervane/YervanePage'),
  Lortesse: () => require('./Lortesse/LortessePage') as typeof import('./Lortesse/LortessePage'),
  Brevin: () => require('./Brevin/BrevinPage') as typeof import('./Brevin/BrevinPage'),
  Oskamere: () => require('./Oskamere/OskamerePage') as typeof import('./Oskamere/OskamerePage'),
  Trumelle: () => require('./Trumelle/TrumellePage') as typeof import('./Trumelle/TrumellePage'),
  Zephrine: () => require('./Zephrine/ZephrinePage') as typeof import('./Zephrine/ZephrinePage'),
  Harrowmint: () =>
    require('./Harrowmint/HarrowmintPage') as typeof import('./Harrowmint/HarrowmintPage'),
  Pomerath: () => require('./Pomerath/PomerathPage') as typeof import('./Pomerath/PomerathPage'),
  Cestrolle: () =>
    require('./Cestrolle/CestrollePage') as typeof import('./Cestrolle/CestrollePage'),
  Wendlemar: () =>
    require('./Wendlemar/WendlemarPage') as typeof import('./Wendlemar/WendlemarPage'),
  Ruvasque: () => require('./Ruvasque/RuvasquePage') as typeof import('./Ruvasque/RuvasquePage'),
  Arkwelle: () => require('./Arkwelle/ArkwellePage') as typeof import('./Arkwelle/ArkwellePage'),
  Quorrine: () => require('./Quorrine/QuorrinePage') as typeof import('./Quorrine/QuorrinePage'),
  Selvanor: () => require('./Selvanor/SelvanorPage') as typeof import('./Selvanor/SelvanorPage'),
  Bramblefold: () =>
    require('./Bramblefold/BramblefoldPage') as typeof import('./Bramblefold/BramblefoldPage'),
  Verrimond: () =>
    require('./Verrimond/VerrimondPage') as typeof import('./Verrimond/VerrimondPage'),
  Umbrelth: () => require('./Umbrelth/UmbrelthPage') as typeof import('./Umbrelth/UmbrelthPage'),
  Draskelt: () => require('./Draskelt/DraskeltPage') as typeof import('./Draskelt/DraskeltPage'),
  Pennivar: () => require('./Pennivar/PennivarPage') as typeof import('./Pennivar/PennivarPage'),
};

/**
 * Every artwork's content table, one line a key: what its page names (pictures, texts, sounds,
 * videos) and the files it declares it fetches, read without running the page.
 */
export const contentLoaders: Record<ArtistKey, () => ContentTable> = {
  Morvane: () => require('./Morvane/content') as typeof import('./Morvane/content'),
  Pemberkin: () => require('./Pemberkin/content') as typeof import('./Pemberkin/content'),
  Halvercrew: () => require('./Halvercrew/content') as typeof import('./Halvercrew/content'),
  Triol: () => require('./Triol/content') as typeof import('./Triol/content'),
  Veslan: () => require('./Veslan/content') as typeof import('./Veslan/content'),
  Fennory: () => require('./Fennory/content') as typeof import('./Fennory/content'),
  Quasmire: () => require('./Quasmire/content') as typeof import('./Quasmire/content'),
  Dalwick: () => require('./Dalwick/content') as typeof import('./Dalwick/content'),
  Ulmarq: () => require('./Ulmarq/content') as typeof import('./Ulmarq/content'),
  Sevrine: () => require('./Sevrine/content') as typeof import('./Sevrine/content'),
  Norvelle: () => require('./Norvelle/content') as typeof import('./Norvelle/content'),
  Wistrel: () => require('./Wistrel/content') as typeof import('./Wistrel/content'),
  Ibbotine: () => require('./Ibbotine/content') as typeof import('./Ibbotine/content'),
  Cormalt: () => require('./Cormalt/content') as typeof import('./Cormalt/content'),
  Yervane: () => require('./Yervane/content') as typeof import('./Yervane/content'),
  Lortesse: () => require('./Lortesse/content') as typeof import('./Lortesse/content'),
  Brevin: () => require('./Brevin/content') as typeof import('./Brevin/content'),
  Oskamere: () => require('./Oskamere/content') as typeof import('./Oskamere/content'),
  Trumelle: () => require('./Trumelle/content') as typeof import('./Trumelle/content'),
  Zephrine: () => require('./Zephrine/content') as typeof import('./Zephrine/content'),
  Harrowmint: () => require('./Harrowmint/content') as typeof import('./Harrowmint/content'),
  Pomerath: () => require('./Pomerath/content') as typeof import('./Pomerath/content'),
  Cestrolle: () => require('./Cestrolle/content') as typeof import('./Cestrolle/content'),
  Wendlemar: () => require('./Wendlemar/content') as typeof import('./Wendlemar/content'),
  Ruvasque: () => require('./Ruvasque/content') as typeof import('./Ruvasque/content'),
  Arkwelle: () => require('./Arkwelle/content') as typeof import('./Arkwelle/content'),
  Quorrine: () => require('./Quorrine/content') as typeof import('./Quorrine/content'),
  Selvanor: () => require('./Selvanor/content') as typeof import('./Selvanor/content'),
  Bramblefold: () => require('./Bramblefold/content') as typeof import('./Bramblefold/content'),
  Verrimond: () => require('./Verrimond/content') as typeof import('./Verrimond/content'),
  Umbrelth: () => require('./Umbrelth/content') as typeof import('./Umbrelth/content'),
  Draskelt: () => require('./Draskelt/content') as typeof import('./Draskelt/content'),
  Pennivar: () => require('./Pennivar/content') as typeof import('./Pennivar/content'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
