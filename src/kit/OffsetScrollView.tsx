import type { ReactNode, Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useFrameScroll } from './ArtworkPageFrameContext';

export interface OffsetScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Every scroll offset, for pages that act on where the list stands. */
  onOffset: (offset: number) => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A frame scroll view (it drives the frame's top bar like any other) that also tells the page its
 * offset: to animate back to the top from wherever it is, or to start something as it comes near.
 */
export default function OffsetScrollView({
  ref,
  onOffset,
  children,
  testID,
}: OffsetScrollViewProps) {
  const frame = useFrameScroll();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onOffset(event.nativeEvent.contentOffset.y);
    frame.onScroll(event);
  };
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ flex: 1 }}
    >
      {children}
    </ScrollView>
  );
}
