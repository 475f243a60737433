import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface FrameScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For scrollers that report offsets themselves (a page that scrolls without a ScrollView). */
  reportOffset: (offset: number) => void;
}

const noop = () => {};
const detached: FrameScroll = { onScroll: noop, reportOffset: noop };

export const ArtworkPageFrameContext = createContext<FrameScroll>(detached);

/** The enclosing frame's scroll reporting: every frame scroll view of a page drives one top bar. */
export function useFrameScroll(): FrameScroll {
  return useContext(ArtworkPageFrameContext);
}
