import { useEffect, type RefObject } from 'react';

/**
 * A mouse press on a picture would start the browser's own image drag and swallow the gesture;
 * inside the given element, drags belong to the app.
 */
export function usePreventNativeDrag(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node) return;
    const prevent = (event: DragEvent) => event.preventDefault();
    node.addEventListener('dragstart', prevent, true);
    return () => node.removeEventListener('dragstart', prevent, true);
  }, [ref]);
}
