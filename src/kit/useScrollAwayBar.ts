import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { barHideOffset } from './toolbarHeight';

export const barSlideMs = 200;

/**
 * Hide-on-scroll for a top bar: past the offset the bar slides up by `distance`, back at or above it.
 * Only the crossing re-renders; the slide itself runs on the UI thread.
 */
export function useScrollAwayBar(distance: number) {
  const [scrolled, setScrolled] = useState(false);
  const scrolledRef = useRef(false);
  const shift = useSharedValue(0);

  const reportOffset = useCallback((offset: number) => {
    const beyond = offset > barHideOffset;
    if (beyond === scrolledRef.current) return;
    scrolledRef.current = beyond;
    setScrolled(beyond);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      reportOffset(event.nativeEvent.contentOffset.y),
    [reportOffset],
  );

  useEffect(() => {
    shift.value = withTiming(scrolled ? -distance : 0, {
      duration: barSlideMs,
      easing: Easing.linear,
    });
  }, [scrolled, distance, shift]);

  useEffect(() => () => cancelAnimation(shift), [shift]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  return { scrolled, onScroll, reportOffset, barStyle };
}
