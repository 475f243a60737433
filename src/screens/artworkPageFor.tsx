import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtworkPageProps } from '../kit/ArtworkPageProps';
import PageLoadBoundary from './PageLoadBoundary';

type LazyPage = ComponentType<ArtworkPageProps> & { preload?: () => void };

/** A page loaded on first use; `preload` fetches it ahead, so opening it does not wait. */
function lazyPage(load: () => Promise<{ default: ComponentType<ArtworkPageProps> }>): LazyPage {
  let loading: ReturnType<typeof load> | null = null;
  const once = () => (loading ??= load());
  const page: LazyPage = lazy(once);
  page.preload = () => {
    once().catch(() => {
      // A failed fetch is retried by the tap that needs it.
      loading = null;
    });
  };
  return page;
}

// Each page is its own chunk, fetched when first opened, so the first screen carries none of them.
const Morvane = lazyPage(() => import('../artworks/Morvane/MorvanePage'));
const Veslan = lazyPage(() => import('../artworks/Veslan/VeslanPage'));
const Zephrine = lazyPage(() => import('../artworks/Zephrine/ZephrinePage'));
const Oskamere = lazyPage(() => import('../artworks/Oskamere/OskamerePage'));
const Brevin = lazyPage(() => import('../artworks/Brevin/BrevinPage'));
const Bramblefold = lazyPage(() => import('../artworks/Bramblefold/BramblefoldPage'));
const Cestrolle = lazyPage(() => import('../artworks/Cestrolle/CestrollePage'));

export interface ArtworkPageRow {
  key: string;
  page: LazyPage;
  /** The running-line colour handed to the page (true: white); absent for pages that fix it. */
  whiteLine?: boolean;
}

function row(key: string, page: LazyPage, whiteLine?: boolean): ArtworkPageRow {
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

/** Starts fetching the page of a key (today's, from the home screen) before it is opened. */
export function preloadArtworkPage(artistKey: string): void {
  artworkRowFor(artistKey).page.preload?.();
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
    return (
      <PageLoadBoundary>
        <Suspense fallback={<View style={styles.loading} />}>
          <Page artistKey={artistKey} whiteLine={whiteLine} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  bound.set(artistKey, ArtworkPage);
  return ArtworkPage;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#000000' } });
