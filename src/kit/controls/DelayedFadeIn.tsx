import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/lib/reducedMotion';

export interface DelayedFadeInProps {
  children: ReactNode;
  /** Fade length in ms. */
  duration: number;
  /** Wait before the fade starts, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Invisible, then after the delay fades in linearly. Starts once per mount, not per render. */
export default function DelayedFadeIn({
  children,
  duration,
  delay = 0,
  style,
  testID,
}: DelayedFadeInProps) {
  const opacity = useSharedValue(0);
  const reduced = useReducedMotion();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Under reduced motion it appears when the fade would start, without the fade.
      opacity.value = reduced ? 1 : withTiming(1, { duration, easing: Easing.linear });
    }, delay);
    return () => {
      clearTimeout(timer);
      cancelAnimation(opacity);
    };
    // Deliberately once: a re-render must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
