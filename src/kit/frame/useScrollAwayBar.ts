import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { barHideOffset, barSlideMs } from './frameMeasures';

/**
 * Hide-on-scroll for a top bar: past the offset the bar slides up by `distance`, back at or above it.
 * Nothing re-renders: the crossing starts the slide, which runs on the UI thread. `onSwitch` hears
 * each time the bar starts to hide or to come back.
 */
export function useScrollAwayBar(distance: number, onSwitch?: (hidden: boolean) => void) {
  // The scrolled mark changes only where the offset crosses the line; `showBar` can bring the bar
  // back without it, so whether the bar is hidden is kept apart.
  const scrolledRef = useRef(false);
  const hiddenRef = useRef(false);
  const distanceRef = useRef(distance);
  const onSwitchRef = useRef(onSwitch);
  useEffect(() => {
    onSwitchRef.current = onSwitch;
  }, [onSwitch]);
  const shift = useSharedValue(0);

  const slide = useCallback(
    (hidden: boolean) => {
      const switched = hidden !== hiddenRef.current;
      hiddenRef.current = hidden;
      if (switched) onSwitchRef.current?.(hidden);
      shift.set(
        withTiming(hidden ? -distanceRef.current : 0, {
          duration: barSlideMs,
          easing: Easing.linear,
        }),
      );
    },
    [shift],
  );

  const reportOffset = useCallback(
    (offset: number) => {
      const beyond = offset > barHideOffset;
      if (beyond === scrolledRef.current) return;
      scrolledRef.current = beyond;
      slide(beyond);
    },
    [slide],
  );

  const showBar = useCallback(() => {
    if (hiddenRef.current) slide(false);
  }, [slide]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      reportOffset(event.nativeEvent.contentOffset.y),
    [reportOffset],
  );

  // A new distance (a notch, today's line) re-aims a hidden bar.
  useEffect(() => {
    distanceRef.current = distance;
    if (hiddenRef.current) slide(true);
  }, [distance, slide]);

  useEffect(() => () => cancelAnimation(shift), [shift]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  return { onScroll, reportOffset, showBar, barStyle };
}
