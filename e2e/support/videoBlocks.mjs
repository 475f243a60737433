// What the browser tests read of the video blocks on a page.

/** Whether a request is the video host's configuration for `id`. */
export const configOf = (id) => (request) => request.url().includes(`/video/${id}/config`);

/** Every media element of the page and whether it plays. */
export function mediaState(page) {
  return page.$$eval('video, audio', (elements) =>
    elements.map((m) => ({
      block: m.closest('[data-testid^="vimeo-"]')?.dataset.testid ?? null,
      src: m.currentSrc,
      playing: !m.paused && !m.ended && m.readyState > 2,
    })),
  );
}

/** The page's first scroll column in view stands at `y`, and the reach checks of that scroll ran. */
export async function scrollColumnTo(page, y, column = '[data-testid="frame-scroll"]') {
  await page.$eval(
    column,
    (el, to) => {
      el.scrollTop = to;
    },
    y,
  );
  // A scroll event, the measuring it asks for (a timer) and the render after it.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(resolve), 0)),
      ),
  );
}

/** Scrolls the column holding `selector` until that element stands mid-screen. */
export async function scrollIntoMiddle(page, selector) {
  await page.$eval(selector, (el) => {
    const column = el.closest('[data-testid="frame-scroll"]');
    column.scrollTop += el.getBoundingClientRect().top - innerHeight / 2;
  });
}

/** Waits until the block holds the 720p file and, if it plays by itself, until it has played. */
export async function settled(page, id, autoPlay, timeout = 20_000) {
  await page.waitForFunction(
    ([vid, play]) => {
      const v = document.querySelector(`[data-testid="vimeo-${vid}"] video`);
      if (!v || !v.currentSrc.endsWith(`/video/${vid}/720p.mp4`)) return false;
      return play ? !v.paused && v.currentTime > 0.2 : v.readyState >= 2;
    },
    [id, autoPlay],
    { timeout },
  );
}

/**
 * Records, in the page, every time more than one media element plays at once (checked on every
 * play event and every animation frame). Read it with `overlaps(page)`.
 */
export async function watchForOverlap(page) {
  await page.addInitScript(() => {
    window.__overlaps = [];
    const check = () => {
      const playing = [...document.querySelectorAll('video, audio')].filter(
        (m) => !m.paused && !m.ended,
      );
      if (playing.length > 1) window.__overlaps.push(playing.map((m) => m.currentSrc));
    };
    document.addEventListener('playing', check, true);
    document.addEventListener('play', check, true);
    const frame = () => {
      check();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export const overlaps = (page) => page.evaluate(() => window.__overlaps);
