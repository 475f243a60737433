import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as reducedAtStart } from 'react-native-reanimated';

/**
 * Whether the system asks for reduced motion (the phone's setting, `prefers-reduced-motion` in a
 * browser). Known from the first render, so nothing moves for a frame before it stands still, and
 * followed while the app runs.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedAtStart());
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
