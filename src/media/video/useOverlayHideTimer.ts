import { useCallback, useEffect, useRef } from 'react';

const HIDE_AFTER_MS = 3000;

/** One pending overlay hide at most: every restart cancels the previous one; unmount cancels too. */
export function useOverlayHideTimer(hide: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      hideRef.current();
    }, HIDE_AFTER_MS);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);
  return { restart, cancel };
}
