/** Calls `listener` each time the browser is back online; returns what unregisters it. */
export function onNetworkBack(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
