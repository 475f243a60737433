// What the page's sound elements do. The player's elements stand outside the document, so an init
// script keeps every one that is ever asked to play or pause, and which of them were asked to play.
import { poll } from './gestures.mjs';

function watchMedia() {
  if (window.__media) return;
  window.__media = new Set();
  window.__played = new Set();
  for (const name of ['play', 'pause']) {
    const own = HTMLMediaElement.prototype[name];
    HTMLMediaElement.prototype[name] = function (...args) {
      window.__media.add(this);
      if (name === 'play') window.__played.add(this);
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

/** Whether an audio element the page asked to play is playing and moving on. */
export function soundPlaying(page) {
  return page.evaluate(() =>
    [...window.__played].some(
      (s) => s instanceof HTMLAudioElement && !s.paused && s.currentTime > 0,
    ),
  );
}

/** Whether the page asked for a sound at all. */
export function soundAskedToPlay(page) {
  return page.evaluate(() => [...window.__played].some((s) => s instanceof HTMLAudioElement));
}

/** Resolves once `want` (true: playing, false: every sound asked to play paused) holds. */
export async function waitForSound(page, want, timeout = 10_000) {
  await page.waitForFunction(
    (playing) => {
      const played = [...window.__played].filter((s) => s instanceof HTMLAudioElement);
      return playing
        ? played.some((s) => !s.paused && s.currentTime > 0)
        : played.every((s) => s.paused);
    },
    want,
    { timeout },
  );
}
