/**
 * ArtworkPageFrame: the frame every artwork page stands on.
 *
 * Props
 * - artistKey     the page's key: header text and running-line tap rule.
 * - background    screen colour (any style colour; content hex goes through colorFromHex).
 * - whiteLogo     white or black LogoTitle in the top bar.
 * - whiteLine     white or black PageRunningLine under the header.
 * - children      the page's content, below the header and the running line.
 * - spacerWithInset  first spacer is 56 + the top safe-area inset instead of 56.
 * - header        replaces ArtistHeader (a page with its own header); headerWhiteText / headerNoBox
 *                 set ArtistHeader's options instead.
 * - spread        content at least as tall as the screen, items spread with equal space around.
 * - contentContainerStyle  extra style of the scroll view's content column.
 * - body          replaces the whole scroll view (carousel pages). Build each scrolling carousel page
 *                 from FrameScrollView (its offset drives this frame's bar) and FramePageHead (spacer,
 *                 header, running line); children and the options above are then unused.
 * - overlay       drawn above the body and below the top bar (a fixed column over a carousel).
 *
 * The top bar lives in a box 2 × 56 high that slides up by that much over 200 ms once a frame
 * scroll view passes offset 20, and back at 20 or less. Everything is released on unmount.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArtworkPageFrameContext, type FrameColumn } from './ArtworkPageFrameContext';
import FramePageHead from './FramePageHead';
import FrameScrollView from './FrameScrollView';
import SlidingTopBar from './SlidingTopBar';
import { toolbarHeight } from './toolbarHeight';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useScrollAwayBar } from './useScrollAwayBar';

interface FrameCommon {
  background: string;
  whiteLogo: boolean;
  overlay?: ReactNode;
}

interface ScrollingFrame extends FrameCommon {
  artistKey: string;
  whiteLine: boolean;
  children?: ReactNode;
  spacerWithInset?: boolean;
  header?: ReactNode;
  headerWhiteText?: boolean;
  headerNoBox?: boolean;
  spread?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  body?: undefined;
}

interface CustomBodyFrame extends FrameCommon {
  body: ReactNode;
  artistKey?: string;
}

export type ArtworkPageFrameProps = ScrollingFrame | CustomBodyFrame;

export const topBarBoxHeight = 2 * toolbarHeight;

export default function ArtworkPageFrame(props: ArtworkPageFrameProps) {
  const insets = useSafeAreaInsets();
  // Tall enough for the bar below a notch; hidden means fully out of sight.
  const boxHeight = Math.max(topBarBoxHeight, insets.top + toolbarHeight);
  const { reportOffset, showBar, barStyle } = useScrollAwayBar(boxHeight);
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
  // The header and bar are drawn in the frame of the tap; the content follows in the next one.
  const contentShown = useAfterFirstFrame();

  let body: ReactNode;
  if ('body' in props && props.body !== undefined) {
    body = props.body;
  } else {
    const scrolling = props as ScrollingFrame;
    body = (
      <FrameScrollView
        spread={scrolling.spread}
        contentContainerStyle={scrolling.contentContainerStyle}
      >
        <FramePageHead
          artistKey={scrolling.artistKey}
          whiteLine={scrolling.whiteLine}
          spacerWithInset={scrolling.spacerWithInset}
          header={scrolling.header}
          headerWhiteText={scrolling.headerWhiteText}
          headerNoBox={scrolling.headerNoBox}
        />
        {contentShown ? scrolling.children : null}
      </FrameScrollView>
    );
  }

  return (
    <ArtworkPageFrameContext.Provider value={frame}>
      <View style={[styles.screen, { backgroundColor: props.background }]}>
        {body}
        {props.overlay}
        <SlidingTopBar whiteLogo={props.whiteLogo} height={boxHeight} barStyle={barStyle} />
      </View>
    </ArtworkPageFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
