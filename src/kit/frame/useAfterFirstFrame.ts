import { useEffect, useState } from 'react';

/**
 * False while a component is first drawn, true from the next frame on: what a page shows first
 * (its frame and header) reaches the screen without waiting for the rest.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
