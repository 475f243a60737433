import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { useFrameScroll } from './ArtworkPageFrameContext';

export interface FrameScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  children: ReactNode;
  /**
   * Content at least as tall as the scroll view, its items spread with equal space around each and
   * centred across.
   */
  spread?: boolean;
}

/** A vertical scroll view whose offset drives the enclosing frame's top bar. */
export default function FrameScrollView({
  children,
  spread = false,
  contentContainerStyle,
  ...props
}: FrameScrollViewProps) {
  const { onScroll } = useFrameScroll();
  return (
    <ScrollView
      testID="frame-scroll"
      scrollEventThrottle={16}
      {...props}
      onScroll={onScroll}
      contentContainerStyle={[spread && styles.spread, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
});
