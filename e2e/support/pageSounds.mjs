// What the page's sound player does, as a browser test sees it. The players' media elements live
// outside the document, so the page keeps a list of every element asked to play.

/** Adds the recorder to a page opened with `openPage` (before the app's scripts run). */
export async function recordSounds(page) {
  await page.addInitScript(() => {
    window.__sounds = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function recordedPlay() {
      if (this instanceof HTMLAudioElement && !window.__sounds.includes(this))
        window.__sounds.push(this);
      return play.call(this);
    };
  });
}

/** Whether a sound element is playing and moving on. */
export function soundPlaying(page) {
  return page.evaluate(() => window.__sounds.some((s) => !s.paused && s.currentTime > 0));
}

/** Whether the page asked for a sound at all. */
export function soundAskedToPlay(page) {
  return page.evaluate(() => window.__sounds.length > 0);
}

/** Resolves once `want` (true: playing, false: every sound paused) holds. */
export async function waitForSound(page, want, timeout = 10_000) {
  await page.waitForFunction(
    (playing) =>
      playing
        ? window.__sounds.some((s) => !s.paused && s.currentTime > 0)
        : window.__sounds.every((s) => s.paused),
    want,
    { timeout },
  );
}
