import { createContext, useContext } from 'react';

/** A scroll column of the frame, as the frame sees it when a carousel settles. */
export interface FrameColumn {
  offset(): number;
  inFront(): boolean;
}

export interface FrameScrollReporting {
  /** For scrollers that report offsets themselves (a page that scrolls without a ScrollView). */
  reportOffset: (offset: number) => void;
  /** Brings the bar back and leaves the scrolled mark as it is. */
  showBar: () => void;
  /** A scroll column announces itself; the returned function takes it back. */
  addColumn: (column: FrameColumn) => () => void;
  /** After a page change the bar follows the column now in front (offset 0 when none is). */
  followFront: () => void;
}

const noop = () => {};
const detached: FrameScrollReporting = {
  reportOffset: noop,
  showBar: noop,
  addColumn: () => noop,
  followFront: noop,
};

export const ArtworkPageFrameContext = createContext<FrameScrollReporting>(detached);

/** The enclosing frame's scroll reporting: every frame scroll view of a page drives one top bar. */
export function useFrameScroll(): FrameScrollReporting {
  return useContext(ArtworkPageFrameContext);
}
