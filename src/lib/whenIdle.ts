/** Resolves at the app's next idle moment, or after `timeoutMs` if none comes. */
export function whenIdle(timeoutMs = 10000): Promise<void> {
  return new Promise((resolve) => {
    // Safari has no idle callback: there the next turn of the event loop stands in for one.
    if (typeof requestIdleCallback !== 'function') setTimeout(resolve, 1);
    else requestIdleCallback(() => resolve(), { timeout: timeoutMs });
  });
}
