import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Mouse wheel and trackpad pinch (a wheel event with ctrlKey in browsers) zoom around the pointer.
 * `x`, `y` are relative to the target's top-left corner.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  zoomBy: (factor: number, x: number, y: number) => void,
): void {
  const latest = useRef(zoomBy);
  useEffect(() => {
    latest.current = zoomBy;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const lines = event.deltaMode === 1 ? 16 : 1;
      const rate = event.ctrlKey ? 0.01 : 0.002;
      const rect = node.getBoundingClientRect();
      latest.current(
        Math.exp(-event.deltaY * lines * rate),
        event.clientX - rect.left,
        event.clientY - rect.top,
      );
    };
    // Not passive: the page itself must not scroll or zoom under the picture.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
