// What the page's sound elements do. The player's elements stand outside the document, so an init
// script keeps every one that is ever asked to play or pause.
import { poll } from './gestures.mjs';

function watchMedia() {
  window.__media = new Set();
  for (const name of ['play', 'pause']) {
    const own = HTMLMediaElement.prototype[name];
    HTMLMediaElement.prototype[name] = function (...args) {
      window.__media.add(this);
      return own.apply(this, args);
    };
  }
}

/** Adds the watch to a page opened with `openPage`, before the app's scripts run. */
export async function watchSounds(page) {
  await page.addInitScript(watchMedia);
}

/** The watched elements: source file name (decoded), whether it sounds, where it stands, loop. */
export function sounds(page) {
  return page.evaluate(() =>
    [...window.__media].map((m) => ({
      file: decodeURIComponent(new URL(m.currentSrc || m.src, location.href).pathname),
      sounding: !m.paused && !m.ended,
      time: m.currentTime,
      loop: m.loop,
    })),
  );
}

/** The elements now sounding whose file matches `file`. */
export async function sounding(page, file) {
  return (await sounds(page)).filter((s) => s.sounding && file.test(s.file));
}

/** Waits until an element of `file` sounds and its time has moved on (sound is really heard). */
export async function waitForSounding(page, file, timeout = 15000) {
  const found = await poll(
    async () => (await sounding(page, file)).find((s) => s.time > 0) ?? null,
    { timeout },
  );
  if (!found) throw new Error(`nothing of ${file} sounding: ${JSON.stringify(await sounds(page))}`);
  return found;
}

/** Hides the app (as when the phone shows another app) or brings it back: 'hidden' or 'visible'. */
export function setVisibility(page, state) {
  return page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
