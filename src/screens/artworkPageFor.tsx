import { type ComponentType, memo } from 'react';

import { fallback, pageLoaders, type PageModule } from '@/artworks/pageLoaders';
import { ArtworkContext } from '@/kit/frame/ArtworkContext';
import { artworkRow, isArtistKey } from '@/lib/artworkTable';

type Page = ComponentType & { preload: () => void };

/**
 * A page whose module runs on first use: the pages come in one chunk with the other screens, but
 * each page's own code (and the libraries only it uses) runs when it is opened or fetched ahead.
 */
function pageFrom(load: () => PageModule): Page {
  let Loaded: ComponentType | null = null;
  const resolve = () => (Loaded ??= load().default);
  const page = () => {
    const Component = resolve();
    return <Component />;
  };
  page.preload = () => void resolve();
  return page;
}

// One page per module, so every key still on the fallback shares it.
const pages = new Map<() => PageModule, Page>();

function pageOf(load: () => PageModule): Page {
  let page = pages.get(load);
  if (!page) pages.set(load, (page = pageFrom(load)));
  return page;
}

/** The module of a key: exact, case-sensitive; Morvane's page for any other text. */
export function pageLoaderFor(artistKey: string): () => PageModule {
  return isArtistKey(artistKey) ? pageLoaders[artistKey] : fallback;
}

/** Runs the page of a key (today's, from the home screen) ahead, so opening it does less. */
export function preloadArtworkPage(artistKey: string): void {
  try {
    pageOf(pageLoaderFor(artistKey)).preload();
  } catch {
    // Opening the page meets the same failure, inside its screen's load boundary.
  }
}

const bound = new Map<string, ComponentType>();

/**
 * The artwork page for an artist key, ready to render, told its key and running line. The same
 * component comes back for the same key, so a re-render keeps the page's state.
 */
export function artworkPageFor(artistKey: string): ComponentType {
  const existing = bound.get(artistKey);
  if (existing) return existing;
  const Page = pageOf(pageLoaderFor(artistKey));
  const artwork = { artistKey, whiteLine: artworkRow(artistKey)?.whiteLine };
  function ArtworkPage() {
    return (
      <ArtworkContext.Provider value={artwork}>
        <Page />
      </ArtworkContext.Provider>
    );
  }
  // The route above it draws again when a page drawn ahead is pushed; the page itself need not.
  const page = memo(ArtworkPage);
  bound.set(artistKey, page);
  return page;
}
