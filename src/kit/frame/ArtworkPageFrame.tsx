/**
 * ArtworkPageFrame: the frame every artwork page stands on. A page composes it from parts:
 *
 *   <ArtworkPageFrame background="#000000" whiteLogo>
 *     <FrameScroll>…content…</FrameScroll>               a scrolling page (head drawn by default)
 *   </ArtworkPageFrame>
 *
 * or a `PageCarousel` whose pages are `FrameScroll`s. The top bar lives in a box 2 × `toolbarHeight`
 * high that slides up by that much over `barSlideMs` once the column in front passes
 * `barHideOffset`, and back at that offset or less; after a carousel's page change it follows the
 * page now in front.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArtworkPageFrameContext, type FrameColumn } from './ArtworkPageFrameContext';
import { toolbarHeight } from './frameMeasures';
import SlidingTopBar from './SlidingTopBar';
import { useScrollAwayBar } from './useScrollAwayBar';

export interface ArtworkPageFrameProps {
  background: string;
  whiteLogo: boolean;
  /** Drawn behind the body and fixed there (a picture the page scrolls over). */
  backdrop?: ReactNode;
  /** The body: a scroll column, a carousel of them, or a page's own. */
  children: ReactNode;
  /** Drawn above the body and below the top bar (a fixed column over a carousel). */
  overlay?: ReactNode;
  /** Hears each time the top bar starts to hide or to come back. */
  onBarSwitch?: (hidden: boolean) => void;
}

export const topBarBoxHeight = 2 * toolbarHeight;

export default function ArtworkPageFrame({
  background,
  whiteLogo,
  backdrop,
  children,
  overlay,
  onBarSwitch,
}: ArtworkPageFrameProps) {
  const insets = useSafeAreaInsets();
  // Tall enough for the bar below a notch; hidden means fully out of sight.
  const boxHeight = Math.max(topBarBoxHeight, insets.top + toolbarHeight);
  const { reportOffset, showBar, barStyle } = useScrollAwayBar(boxHeight, onBarSwitch);
  const columns = useRef(new Set<FrameColumn>());
  const addColumn = useCallback((column: FrameColumn) => {
    columns.current.add(column);
    return () => void columns.current.delete(column);
  }, []);
  const followFront = useCallback(() => {
    let front: FrameColumn | undefined;
    for (const column of columns.current) if (column.inFront()) front = column;
    reportOffset(front ? front.offset() : 0);
  }, [reportOffset]);
  const frame = useMemo(
    () => ({ reportOffset, showBar, addColumn, followFront }),
    [reportOffset, showBar, addColumn, followFront],
  );

  return (
    <ArtworkPageFrameContext.Provider value={frame}>
      <View style={[styles.screen, { backgroundColor: background }]}>
        {backdrop}
        {/* Read first, drawn on top: the bar, then the overlay, then the body under them. */}
        <View style={[StyleSheet.absoluteFill, styles.topBar]} pointerEvents="box-none">
          <SlidingTopBar whiteLogo={whiteLogo} height={boxHeight} barStyle={barStyle} />
        </View>
        {overlay ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none">
            {overlay}
          </View>
        ) : null}
        {children}
      </View>
    </ArtworkPageFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  topBar: { zIndex: 2 },
  overlay: { zIndex: 1 },
});
