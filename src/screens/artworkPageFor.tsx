import type { ComponentType } from 'react';

import type { ArtworkPageProps } from '../kit/ArtworkPageProps';

type PageModule = { default: ComponentType<ArtworkPageProps> };
type Page = ComponentType<ArtworkPageProps> & { preload: () => void };

/**
 * A page whose module runs on first use: the pages come in one chunk with the other screens, but
 * each page's own code (and the libraries only it uses) runs when it is opened or fetched ahead.
 */
function pageFrom(load: () => PageModule): Page {
  let Loaded: ComponentType<ArtworkPageProps> | null = null;
  const resolve = () => (Loaded ??= load().default);
  const page = (props: ArtworkPageProps) => {
    const Component = resolve();
    return <Component {...props} />;
  };
  page.preload = () => void resolve();
  return page;
}

/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, see pageFrom */
const Morvane = pageFrom(() => require('../artworks/Morvane/MorvanePage'));
const Veslan = pageFrom(() => require('../artworks/Veslan/VeslanPage'));
const Zephrine = pageFrom(() => require('../artworks/Zephrine/ZephrinePage'));
const Oskamere = pageFrom(() => require('../artworks/Oskamere/OskamerePage'));
const Brevin = pageFrom(() => require('../artworks/Brevin/BrevinPage'));
const Bramblefold = pageFrom(() => require('../artworks/Bramblefold/BramblefoldPage'));
const Cestrolle = pageFrom(() => require('../artworks/Cestrolle/CestrollePage'));
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ArtworkPageRow {
  key: string;
  page: Page;
  /** The running-line colour handed to the page (true: white); absent for pages that fix it. */
  whiteLine?: boolean;
}

function row(key: string, page: Page, whiteLine?: boolean): ArtworkPageRow {
  return { key, page, whiteLine };
}

/** Every artist's page, in the order keys are matched. Pages not built yet show Morvane's. */
export const artworkPages: readonly ArtworkPageRow[] = [
  row('Morvane', Morvane),
  row('Pemberkin', Morvane, false),
  row('Halvercrew', Morvane),
  row('Triol', Morvane),
  row('Veslan', Veslan),
  row('Fennory', Morvane, false),
  row('Quasmire', Morvane),
  row('Dalwick', Morvane),
  row('Ulmarq', Morvane),
  row('Sevrine', Morvane),
  row('Norvelle', Morvane, true),
  row('Wistrel', Morvane, true),
  row('Ibbotine', Morvane, true),
  row('Cormalt', Morvane, true),
  row('Yervane', Morvane, true),
  row('Lortesse', Morvane, true),
  row('Brevin', Brevin, true),
  row('Oskamere', Oskamere, false),
  row('Trumelle', Morvane, true),
  row('Zephrine', Zephrine, true),
  row('Harrowmint', Morvane, true),
  row('Pomerath', Morvane, false),
  row('Cestrolle', Cestrolle, false),
  row('Wendlemar', Morvane, false),
  row('Ruvasque', Morvane, true),
  row('Arkwelle', Morvane, true),
  row('Quorrine', Morvane, true),
  row('Selvanor', Morvane, false),
  row('Bramblefold', Bramblefold, false),
  row('Verrimond', Morvane),
  row('Umbrelth', Morvane, false),
  row('Draskelt', Morvane, true),
  row('Pennivar', Morvane, false),
];

const fallbackRow: ArtworkPageRow = artworkPages[0];

/** The row for a key: exact, case-sensitive, first match; Morvane's page for any other key. */
export function artworkRowFor(artistKey: string): ArtworkPageRow {
  return artworkPages.find((r) => r.key === artistKey) ?? fallbackRow;
}

/** Runs the page of a key (today's, from the home screen) ahead, so opening it does less. */
export function preloadArtworkPage(artistKey: string): void {
  try {
    artworkRowFor(artistKey).page.preload();
  } catch {
    // Opening the page meets the same failure, inside its screen's load boundary.
  }
}

const bound = new Map<string, ComponentType>();

/**
 * The artwork page for an artist key, ready to render. The same component comes back for the same
 * key, so a re-render keeps the page's state.
 */
export function artworkPageFor(artistKey: string): ComponentType {
  const existing = bound.get(artistKey);
  if (existing) return existing;
  const { page: Page, whiteLine } = artworkRowFor(artistKey);
  function ArtworkPage() {
    return <Page artistKey={artistKey} whiteLine={whiteLine} />;
  }
  bound.set(artistKey, ArtworkPage);
  return ArtworkPage;
}
