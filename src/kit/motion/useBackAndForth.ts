import { useEffect } from 'react';
import {
  cancelAnimation,
  withRepeat,
  withTiming,
  useSharedValue,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

export interface BackAndForth {
  from: number;
  to: number;
  /** Milliseconds each way. */
  duration: number;
  easing: EasingFunction;
  /** False: stands at `from` at once (a paused pulse); true (default): moves without end. */
  running?: boolean;
}

/**
 * A value moving from `from` to `to` and back without end, on the UI thread. It stops with its
 * page; `running` false brings it back to `from` at once.
 */
export function useBackAndForth({
  from,
  to,
  duration,
  easing,
  running = true,
}: BackAndForth): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    value.set(from);
    if (running) value.set(withRepeat(withTiming(to, { duration, easing }), -1, true));
    return () => cancelAnimation(value);
  }, [value, from, to, duration, easing, running]);
  return value;
}
