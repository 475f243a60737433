import { createElement } from 'react';

import type { ScreenProps } from '@/lib/routes';

import { artworkPageFor } from './artworkPageFor';

// The factory hands out one component per key, so re-renders keep the page's state.
export default function ArtworkRoute({ route }: ScreenProps<'Artwork'>) {
  return createElement(artworkPageFor(route.params.artistKey));
}
