// The app's screens as browser tests reach them, and what "drawn" means for each.
import path from 'node:path';

import { artworkPageKeys, shownName, sortedArtistKeys } from './appTables.mjs';

const probePath = path.join(import.meta.dirname, 'probe.js');

/** Adds the probe to a page opened with `openPage` (before the app's scripts run). */
export async function instrument(page) {
  await page.addInitScript({ path: probePath });
}

/** Waits until the page's address is `want` (decoded). */
export async function waitForPath(page, want, timeoutMs = 10000) {
  await page.waitForFunction((p) => decodeURIComponent(location.pathname) === p, want, {
    timeout: timeoutMs,
  });
}

/**
 * Home, the list, another artist's page (today's is the first key on a fresh device) and every
 * artwork page of the factory's table, each with the probe check that says it is drawn.
 */
export function screens() {
  const other = sortedArtistKeys()[1];
  return [
    { name: 'home', path: '/', check: ['homeChromeDrawn'] },
    { name: 'artist list', path: '/artistlist', check: ['textDrawn', 'LIST OF ARTISTS'] },
    {
      name: `artist page ${other}`,
      path: `/artist/${encodeURIComponent(other)}`,
      check: ['textDrawn', shownName(other)],
    },
    ...artworkPageKeys().map((key) => ({
      name: `artwork ${key}`,
      path: `/artwork/${encodeURIComponent(key)}`,
      check: ['artworkHeaderDrawn'],
    })),
  ];
}

/**
 * Resolves true once the screen's own check holds (it is drawn), false after `timeoutMs`.
 * @param {import('playwright-core').Page} page
 * @param {[check: keyof ProbeChecks, arg?: unknown]} screen
 */
export async function drawn(page, [check, arg], timeoutMs = 15000) {
  const at = await page.evaluate(
    ([c, a, ms]) =>
      window.__probe.whenFrame(
        () => /** @type {(arg: unknown) => boolean} */ (window.__probe.checks[c])(a),
        ms,
      ),
    /** @type {const} */ ([check, arg, timeoutMs]),
  );
  return at !== null;
}

/** Taps the visible back button (or the browser's back) until the home screen is drawn. */
export async function returnHome(page) {
  for (let i = 0; i < 12; i++) {
    const home = await page.evaluate(
      () => location.pathname === '/' && window.__probe.checks.homeChromeDrawn(),
    );
    if (home) return true;
    const back = await page.evaluate(() => {
      for (const img of document.images) {
        if (/BackBtn\./.test(img.currentSrc || img.src) && window.__probe.checks.visible(img)) {
          const r = img.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }
      }
      return null;
    });
    const from = await page.evaluate(() => location.pathname);
    if (back) await page.touchscreen.tap(back.x, back.y);
    else await page.evaluate(() => history.back());
    // The step has landed once the address moves; a tap that did not take is tried again.
    await page
      .waitForFunction((path) => location.pathname !== path, from, { timeout: 1500 })
      .catch(() => {});
  }
  return drawn(page, ['homeChromeDrawn'], 3000);
}
