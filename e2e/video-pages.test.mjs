// The video pages: which of them make their player at open and which only once the visitor has
// scrolled near it, and whether the player then plays the greatest quality by itself.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launch, openPage, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';

const small = { width: 360, height: 640 };

// key, video id, plays by itself, made at open (at the viewport given, by default 390 × 844)
const videoPages = [
  { key: 'Trumelle', id: '557482524', autoPlay: true, atOpen: true },
  { key: 'Norvelle', id: '557476762', autoPlay: true, atOpen: false },
  { key: 'Draskelt', id: '557487362', autoPlay: true, atOpen: true },
  { key: 'Harrowmint', id: '557487400', autoPlay: true, atOpen: true },
];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const configOf = (id) => (request) => request.url().includes(`/video/${id}/config`);

/** The page's scroll column stands at `y`, and the reach checks of that scroll have run. */
async function scrollColumnTo(page, y) {
  await page.$eval(
    '[data-testid="frame-scroll"]',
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

async function videoState(page, id) {
  return page.$$eval(`[data-testid="vimeo-${id}"] video`, (videos) =>
    videos.map((v) => ({ src: v.currentSrc, paused: v.paused, time: v.currentTime })),
  );
}

/** Waits until the block holds the 720p file and, if it plays by itself, until it has played. */
async function settled(page, id, autoPlay) {
  await page.waitForFunction(
    ([vid, play]) => {
      const v = document.querySelector(`[data-testid="vimeo-${vid}"] video`);
      if (!v || !v.currentSrc.endsWith(`/video/${vid}/720p.mp4`)) return false;
      return play ? !v.paused && v.currentTime > 0.2 : v.readyState >= 2;
    },
    [id, autoPlay],
    { timeout: 20_000 },
  );
}

describe('video pages', { concurrency: 4 }, () => {
  for (const { key, id, autoPlay, atOpen, viewport } of videoPages) {
    const made = atOpen ? 'at open' : 'once scrolled near';
    const plays = autoPlay ? 'plays the 720p file by itself' : 'holds the 720p file paused';
    test(`${key}: video ${id} is made ${made} and ${plays}`, async () => {
      const { page, errors, context } = await openPage(browser, viewport ? { viewport } : {});
      const configs = [];
      page.on('request', (request) => configOf(id)(request) && configs.push(request.url()));
      try {
        await page.goto(`${webUrl}/artwork/${key}`);
        await page.waitForSelector(`[data-testid="frame-scroll"] >> text=${key.toUpperCase()}`);
        if (atOpen) {
          assert.ok(await poll(() => configs.length > 0, { timeout: 10_000 }), 'asked at open');
          assert.equal(await page.$eval('[data-testid="frame-scroll"]', (el) => el.scrollTop), 0);
        } else {
          // Drawn, scrolled a little and not yet near: nothing asked, nothing made.
          await page.waitForSelector(`[data-testid="near-${id}"]`);
          await scrollColumnTo(page, 40);
          assert.deepEqual(configs, []);
          assert.equal(await page.$(`[data-testid="vimeo-${id}"]`), null);
          const asked = page.waitForRequest(configOf(id), { timeout: 10_000 });
          await page.$eval(`[data-testid="near-${id}"]`, (el) => {
            const column = el.closest('[data-testid="frame-scroll"]');
            column.scrollTop += el.getBoundingClientRect().top - innerHeight / 2;
          });
          await asked;
        }
        await settled(page, id, autoPlay);
        const videos = await videoState(page, id);
        assert.equal(videos.length, 1, 'one player for the block');
        assert.equal(videos[0].paused, !autoPlay);
        assert.equal(configs.length, 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

test('Draskelt: the instruction keeps its line breaks; the certificate fades in over 2 s once built, out of view too', async () => {
  const { page, errors, context } = await openPage(browser, { viewport: small });
  try {
    await page.goto(`${webUrl}/artwork/Draskelt`);
    const file = readFileSync(
      new URL('../assets/artists/Draskelt/instruction.txt', import.meta.url),
      'utf8',
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="draskelt-instruction"]')?.innerText.length > 0,
    );
    const shown = await page.$eval('[data-testid="draskelt-instruction"]', (el) => el.innerText);
    assert.equal(shown.trim(), file.trim());

    const certificate = '[data-testid="draskelt-certificate"]';
    const opacity = () => page.$eval(certificate, (el) => Number(getComputedStyle(el).opacity));
    await page.waitForSelector(certificate, { state: 'attached' });
    const firstSeen = Date.now();
    assert.ok((await opacity()) < 0.5, 'transparent at first');
    await page.waitForFunction(
      (s) => Number(getComputedStyle(document.querySelector(s)).opacity) === 1,
      certificate,
      { timeout: 6000 },
    );
    assert.ok(Date.now() - firstSeen > 1000, 'a slow fade, not a jump');
    // Never scrolled to: below the screen all along.
    assert.equal(await page.$eval('[data-testid="frame-scroll"]', (el) => el.scrollTop), 0);
    const top = await page.$eval(certificate, (el) => el.getBoundingClientRect().top);
    assert.ok(top > small.height, `certificate at ${top}`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
