// What the browser tests read of a page's video blocks: the configuration requests, the players
// made, what they play, and how many media elements ever play at once.

/** A request predicate for the configuration of video `id`. */
export const configOf = (id) => (request) => request.url().includes(`/video/${id}/config`);

/** Every configuration request the page makes from now on, by video id. */
export function recordConfigs(page) {
  const asked = [];
  page.on('request', (request) => {
    const id = /\/video\/(\d+)\/config/.exec(request.url())?.[1];
    if (id) asked.push(id);
  });
  return asked;
}

/** Keeps, in the page, the greatest number of media elements playing at one time. */
export async function countPlayingAtOnce(page) {
  await page.addInitScript(() => {
    window.__mostPlaying = 0;
    document.addEventListener(
      'play',
      () => {
        const playing = [...document.querySelectorAll('video, audio')].filter(
          (m) => m instanceof HTMLMediaElement && !m.paused,
        );
        window.__mostPlaying = Math.max(window.__mostPlaying, playing.length);
      },
      true,
    );
  });
}

export const mostPlayingAtOnce = (page) => page.evaluate(() => window.__mostPlaying);

/** Scrolls the column in front so that the block's near box stands in the middle of the screen. */
export async function scrollNear(page, id) {
  await page.$eval(`[data-testid="near-${id}"]`, (el) => {
    const column = el.closest('[data-testid="frame-scroll"]');
    if (!column) throw new Error(`near-${id} is in no scroll column`);
    column.scrollTop += el.getBoundingClientRect().top - innerHeight / 2;
  });
}

/** Waits until the block holds the 720p file and, if it plays by itself, until it has played. */
export async function videoSettled(page, id, autoPlay) {
  await page.waitForFunction(
    ([vid, play]) => {
      const v = document.querySelector(`[data-testid="vimeo-${vid}"] video`);
      if (!(v instanceof HTMLVideoElement)) return false;
      if (!v.currentSrc.endsWith(`/video/${vid}/720p.mp4`)) return false;
      return play ? !v.paused && v.currentTime > 0.2 : v.readyState >= 2;
    },
    [id, autoPlay],
    { timeout: 20_000 },
  );
}

/** The video elements of a block: what each plays and whether it is paused. */
export function videoElements(page, id) {
  return page.$$eval(`[data-testid="vimeo-${id}"] video`, (videos) =>
    videos.map((v) => ({ src: v.currentSrc, paused: v.paused })),
  );
}
