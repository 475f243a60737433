import { createContext, useContext } from 'react';

import type { RouteName } from './routes';

/** Where home's three buttons lead. */
export type HomeTarget = Extract<RouteName, 'Artwork' | 'Manifesto' | 'ArtistList'>;

/**
 * What the navigator's home asks of the shell when a home drawn before the navigator came first:
 * the taps made there, and when it may take that home's place.
 */
export interface FirstScreen {
  /** Hands `open` the taps made before the navigator was there, and any made until the takeover. */
  takeTaps(open: (target: HomeTarget) => void): () => void;
  /** The navigator's home has drawn its picture: it looks as the first one does. */
  homeDrawn(): void;
}

const nothing: FirstScreen = { takeTaps: () => () => {}, homeDrawn: () => {} };

export const FirstScreenContext = createContext<FirstScreen>(nothing);

export function useFirstScreen(): FirstScreen {
  return useContext(FirstScreenContext);
}
