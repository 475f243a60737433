// A fresh, throttled phone page with the probe injected and the remote traffic counted.
import { openPage } from '../e2e/support/browser.mjs';
import { instrument } from '../e2e/support/screens.mjs';

export const cpuThrottle = 4;

/** Probe, throttling and the remote byte count on one page. */
async function prepare(page, remoteOrigins) {
  await instrument(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await cdp.send('Network.enable');
  const pending = new Map();
  let remote = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (remoteOrigins.some((o) => request.url.startsWith(o))) pending.set(requestId, 0);
  });
  // Bytes that arrived count even when the download is cut short (a video left mid-stream).
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) => {
    if (pending.has(requestId)) pending.set(requestId, pending.get(requestId) + encodedDataLength);
  });
  const settle = (requestId, total) => {
    if (!pending.has(requestId)) return;
    remote += Math.max(total ?? 0, pending.get(requestId));
    pending.delete(requestId);
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    settle(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId, 0));
  return {
    cdp,
    /** Remote bytes received so far, finished or still streaming. */
    remoteBytes: () => remote + [...pending.values()].reduce((a, b) => a + b, 0),
    pendingRemote: () => pending.size,
  };
}

/**
 * Opens a new context (empty cache and storage) with the probe and 4× CPU throttling.
 * `remoteOrigins` are the hosts whose downloaded bytes `remoteBytes()` reports. `reopen()` closes
 * the page and opens another in the same context: the same profile, as a visitor coming back.
 */
/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ remoteOrigins?: string[], seed?: { script: (arg: any) => void, arg?: unknown } }} [options]
 */
export async function throttledPage(browser, { remoteOrigins = [], seed } = {}) {
  const session = await openPage(browser);
  if (seed) await session.context.addInitScript(seed.script, seed.arg);
  const s = {
    ...session,
    ...(await prepare(session.page, remoteOrigins)),
    async reopen() {
      await s.page.close();
      const page = await session.context.newPage();
      page.on('pageerror', (error) => s.errors.push(error));
      page.on('console', (message) => s.consoleLines.push(message.text()));
      Object.assign(s, { page }, await prepare(page, remoteOrigins));
    },
    async close() {
      await session.context.close();
    },
  };
  return s;
}

/** Waits until no remote download has been running for `quietMs`, at most `maxMs`. */
export async function remoteQuiet(s, { quietMs = 400, maxMs = 4000 } = {}) {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < maxMs) {
    if (s.pendingRemote() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Resolves once the page's main thread has had an idle moment (at most `maxMs`). */
export function mainThreadIdle(page, maxMs = 3000) {
  return page.evaluate(
    (ms) =>
      new Promise((/** @type {(v?: void) => void} */ resolve) =>
        requestIdleCallback(() => resolve(), { timeout: ms }),
      ),
    maxMs,
  );
}

/** JS heap in use after two full collections. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
