import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as reducedAtStart } from 'react-native-reanimated';

// One reading and one subscription for the whole app, however many parts ask.
// Null until the system has answered; until then the setting read at start holds.
let reduced: boolean | null = null;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

const current = () => reduced;

/**
 * Whether the system asks for reduced motion (the phone's setting, `prefers-reduced-motion` in a
 * browser). Known from the first render, so nothing moves for a frame before it stands still, and
 * followed while the app runs.
 */
export function useReducedMotion(): boolean {
  // The setting as Reanimated read it when the app started (its own animations follow it).
  const atStart = reducedAtStart();
  return useSyncExternalStore(subscribe, current, current) ?? atStart;
}
