import { AccessibilityInfo } from 'react-native';

/** Puts the screen reader's focus on a drawn element (a phone's own reader). */
export function moveScreenReaderFocus(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
}

/**
 * Keeps the screen reader inside a modal layer until the returned function is called. A phone's
 * modal is a window of its own, which its reader already keeps to.
 */
export function keepReaderInside(_layer: unknown): () => void {
  return () => {};
}
