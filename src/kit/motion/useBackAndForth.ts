import { useEffect } from 'react';
import {
  cancelAnimation,
  withRepeat,
  withTiming,
  useSharedValue,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/lib/reducedMotion';

export interface BackAndForth {
  from: number;
  to: number;
  /** Milliseconds each way. */
  duration: number;
  easing: EasingFunction;
  /** False: stands at `from` at once (a paused pulse); true (default): moves without end. */
  running?: boolean;
  /** Where it stands when the system asks for reduced motion (default `from`). */
  still?: number;
}

/**
 * A value moving from `from` to `to` and back without end, on the UI thread. It stops with its
 * page; `running` false brings it back to `from` at once. Under reduced motion it stands still.
 */
export function useBackAndForth({
  from,
  to,
  duration,
  easing,
  running = true,
  still = from,
}: BackAndForth): SharedValue<number> {
  const reduced = useReducedMotion();
  const value = useSharedValue(from);
  useEffect(() => {
    if (reduced) {
      value.set(running ? still : from);
      return;
    }
    value.set(from);
    if (running) value.set(withRepeat(withTiming(to, { duration, easing }), -1, true));
    return () => cancelAnimation(value);
  }, [value, from, to, duration, easing, running, reduced, still]);
  return value;
}
