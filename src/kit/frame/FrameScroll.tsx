import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useImperativeHandle,
  useRef,
  useState,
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

import { CarouselPageContext } from '@/kit/carousel/pageInFront';
import { usePageKeep } from '@/kit/carousel/pageKeep';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';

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
 * and a page change hands the bar to the new page's own offset. A carousel page drawn again comes
 * back at the offset the visitor left it at.
 */
export default function FrameScroll({
  ref,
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
  const keep = usePageKeep();
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroller.current as ScrollView, []);
  const [kept] = useState(() => keep?.read<number>(keptOffset) ?? 0);
  const offset = useRef(kept);
  // A page drawn again goes back to where it stood, once its content is tall enough for that.
  const restoring = useRef(kept > 0);
  const contentShown = useAfterFirstFrame();
  const reach = useMemo(() => createScrollReach(), []);
  const ownPadding = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const clearance = useBottomClearance(typeof ownPadding === 'number' ? ownPadding : 0);

  useEffect(() => frame.addColumn({ offset: () => offset.current, inFront }), [frame, inFront]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (restoring.current) {
        if (Math.abs(y - offset.current) >= 1) return;
        restoring.current = false;
      }
      offset.current = y;
      keep?.write(keptOffset, y);
      onOffset?.(y);
      if (inFront()) frame.reportOffset(y);
      reach.moved();
    },
    [frame, inFront, onOffset, reach, keep],
  );

  const restore = useCallback(() => {
    if (restoring.current) scroller.current?.scrollTo({ y: offset.current, animated: false });
  }, []);
  // A finger on the column takes over from the restore.
  const touched = useCallback(() => {
    restoring.current = false;
  }, []);

  return (
    <ScrollView
      testID="frame-scroll"
      scrollEventThrottle={16}
      {...props}
      ref={scroller}
      style={[columnTouch, style]}
      onScroll={onScroll}
      onContentSizeChange={restore}
      onTouchStart={touched}
      // The column runs under the bottom bar; its end scrolls clear of it.
      contentContainerStyle={[spread && styles.spread, contentContainerStyle, clearance]}
    >
      {head}
      <ScrollReachContext.Provider value={reach}>
        {contentShown ? children : null}
      </ScrollReachContext.Provider>
    </ScrollView>
  );
}

const keptOffset = 'frame-scroll-offset';

const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
});
