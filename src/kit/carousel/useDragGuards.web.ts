import { useEffect, type RefObject } from 'react';

// A press that moves further than this is a drag, not a click.
const clickSlop = 10;

/**
 * Inside the given element drags belong to the app. A mouse press on a picture would start the
 * browser's own image drag and swallow the gesture, and the click that ends a mouse drag would
 * press whatever button the drag began on; both are held back.
 */
export function useDragGuards(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > clickSlop) dragged = true;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const preventImageDrag = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', preventImageDrag, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', preventImageDrag, true);
    };
  }, [ref]);
}
