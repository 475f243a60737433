import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { CarouselPageContext } from '@/kit/carousel/carouselPageProgress';
import { useFrameScroll } from './ArtworkPageFrameContext';
import { columnTouch } from './columnTouch';
import FrameHead from './FrameHead';
import { createScrollReach, ScrollReachContext } from './scrollReach';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface FrameScrollProps extends Omit<ScrollViewProps, 'onScroll'> {
  ref?: Ref<ScrollView>;
  /** Drawn first, with the bar; the default head, a head with options, or none (false). */
  head?: ReactNode;
  children?: ReactNode;
  /**
   * Content at least as tall as the scroll view, its items spread with equal space around each and
   * centred across.
   */
  spread?: boolean;
  /**
   * Every scroll offset, for pages that act on where the list stands. The column fills the window
   * (the bar floats over it), so offset + `useWindowDimensions().height` is the bottom in view.
   */
  onOffset?: (offset: number) => void;
}

/**
 * A page's vertical scroll column: its head in the frame of the tap, the content one frame later,
 * and its offset driving the frame's top bar. Inside a carousel only the page in front drives it,
 * and a page change hands the bar to the new page's own offset.
 */
export default function FrameScroll({
  head = <FrameHead />,
  children,
  spread = false,
  onOffset,
  contentContainerStyle,
  style,
  ...props
}: FrameScrollProps) {
  const frame = useFrameScroll();
  const inFront = useContext(CarouselPageContext);
  const offset = useRef(0);
  const contentShown = useAfterFirstFrame();
  const reach = useMemo(() => createScrollReach(), []);

  useEffect(() => frame.addColumn({ offset: () => offset.current, inFront }), [frame, inFront]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      onOffset?.(y);
      if (inFront()) frame.reportOffset(y);
      reach.moved();
    },
    [frame, inFront, onOffset, reach],
  );

  return (
    <ScrollView
      testID="frame-scroll"
      scrollEventThrottle={16}
      {...props}
      style={[columnTouch, style]}
      onScroll={onScroll}
      contentContainerStyle={[spread && styles.spread, contentContainerStyle]}
    >
      {head}
      <ScrollReachContext.Provider value={reach}>
        {contentShown ? children : null}
      </ScrollReachContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
});
