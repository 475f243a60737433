import { startTransition, useEffect, useState } from 'react';

/**
 * False while a component is first drawn, true from the next frame on: what a page shows first
 * (its frame and header) reaches the screen without waiting for the rest. The rest is drawn as a
 * transition, between frames, so the frames after the first do not wait for it either.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
