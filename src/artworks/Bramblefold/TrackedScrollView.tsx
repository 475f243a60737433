import type { ReactNode, Ref, RefObject } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useFrameScroll } from '../../kit/ArtworkPageFrameContext';

/**
 * The page's list: drives the frame's top bar like any frame scroll view and notes its offset, so
 * the page can animate it back to the top from wherever it is.
 */
export default function TrackedScrollView({
  ref,
  offsetRef,
  children,
}: {
  ref: Ref<ScrollView>;
  offsetRef: RefObject<number>;
  children: ReactNode;
}) {
  const frame = useFrameScroll();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    frame.onScroll(event);
  };
  return (
    <ScrollView
      ref={ref}
      testID="planting-list"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ flex: 1 }}
    >
      {children}
    </ScrollView>
  );
}
