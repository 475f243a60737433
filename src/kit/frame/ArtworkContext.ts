import { createContext, useContext } from 'react';

/** What the page factory tells the page it opens: its key and the running line it is handed. */
export interface Artwork {
  artistKey: string;
  /** True: a white running line; undefined for pages whose own rule decides. */
  whiteLine?: boolean;
}

export const ArtworkContext = createContext<Artwork>({ artistKey: '' });

export function useArtwork(): Artwork {
  return useContext(ArtworkContext);
}
