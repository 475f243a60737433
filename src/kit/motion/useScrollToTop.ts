import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Animates a scroll view from its current offset to the top over `duration` ms along `easing`;
 * a later call or unmounting stops an animation under way.
 */
export function useScrollToTop(
  scroller: RefObject<ScrollView | null>,
  offset: RefObject<number>,
  duration: number,
  easing: (t: number) => number,
): () => void {
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  return useCallback(() => {
    stop();
    const from = offset.current;
    if (from <= 0) return;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / duration);
      scroller.current?.scrollTo({ y: from * (1 - easing(t)), animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, [duration, easing, offset, scroller, stop]);
}
