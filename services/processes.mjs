// Small helpers shared by the starters: health probes, waiting, and stopping a child's process group.

/** GETs `url` and returns its JSON, or null when nothing (or something else) answers. */
export async function probeJson(url, timeoutMs = 1000) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
    if (!response.ok) return null;
    return await response.json();
  } catch {
    return null;
  }
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it returns a truthy value or `timeoutMs` passes; returns the last value. */
export async function waitFor(
  check,
  { timeoutMs, intervalMs = 250, while: keepGoing = () => true },
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value || Date.now() >= deadline || !keepGoing()) return value;
    await sleep(intervalMs);
  }
}

/** Stops a detached child and everything it spawned: SIGINT first, SIGKILL after a grace period. */
export async function stopProcessGroup(child, graceMs = 8000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  signal('SIGINT');
  const timer = setTimeout(() => signal('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}
