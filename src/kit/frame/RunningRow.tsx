import { type ReactNode, useContext, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CarouselCopyInFront } from '@/kit/carousel/pageInFront';
import { useReducedMotion } from '@/lib/reducedMotion';

import { cycleSeconds } from './runningLineMotion';

export interface RunningRowProps {
  /** The items' period in logical pixels; null while it is being measured (the row stands). */
  cycle: number | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The marquee's row, moved left by one cycle every 5 s on the UI thread and started over; the
 * items repeat with exactly that period, so the restart cannot be seen.
 */
export default function RunningRow({ cycle, style, children }: RunningRowProps) {
  const offset = useSharedValue(0);
  const reduced = useReducedMotion();
  // A carousel copy out of sight holds its line still and goes on from there when it comes to the
  // front.
  const inFront = useContext(CarouselCopyInFront);

  useEffect(() => {
    // Under reduced motion the line stands with its first word whole at the left.
    if (!cycle || reduced) {
      offset.value = 0;
      return;
    }
    if (!inFront) return;
    const full = cycleSeconds * 1000;
    const from = offset.value % cycle;
    offset.value = withSequence(
      withTiming(cycle, { duration: full * (1 - from / cycle), easing: Easing.linear }),
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withTiming(cycle, { duration: full, easing: Easing.linear }),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(offset);
  }, [cycle, offset, reduced, inFront]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));
  return (
    <Animated.View
      style={[style, moved]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Animated.View>
  );
}
