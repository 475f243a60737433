/** Focus moves with the element focused on the web, where the dialog's focus trap takes it in and back. */
export function moveScreenReaderFocus(target: unknown): void {
  (target as { focus?: () => void } | null)?.focus?.();
}

/**
 * Makes everything beside the modal layer that holds `layer` inert until the returned function is
 * called: browsers let a reader's cursor wander out of an aria-modal dialog.
 */
export function keepReaderInside(layer: unknown): () => void {
  let top = layer instanceof Element ? layer : null;
  while (top?.parentElement && top.parentElement !== document.body) top = top.parentElement;
  if (!top) return () => {};
  const others = [...document.body.children].filter(
    (el): el is HTMLElement => el !== top && el instanceof HTMLElement && !el.inert,
  );
  for (const el of others) el.inert = true;
  return () => {
    for (const el of others) el.inert = false;
  };
}
