/** Resolves at the app's next idle moment, or after `timeoutMs` if none comes. */
export function whenIdle(timeoutMs = 10000): Promise<void> {
  return new Promise((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: timeoutMs });
  });
}
