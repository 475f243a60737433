// The picture and card carousels of this batch, by one table: a finger swipe back from the first
// page lands on the last, lights its dot and draws what it shows; a swipe forward from there comes
// back round to the first. A released page runs straight to where it rests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dots, inView, openArtwork, waitForPage } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { fingerSwipe, frames } from './support/gestures.mjs';
import { drawnPicture } from './support/pictures.mjs';
import { recordConfigs } from './support/videoBlocks.mjs';

const browser = browserForTests();

const rows = [
  {
    key: 'Quasmire',
    carousel: 'quasmire-cards',
    count: 4,
    active: 'rgb(75, 205, 203)',
    lastShows: (page) => inView(page.getByText('#OnMaintenance and #OruvelApp.')),
  },
  {
    key: 'Sevrine',
    carousel: 'sevrine-steps',
    count: 7,
    active: 'rgb(255, 122, 0)',
    lastShows: (page) => drawnPicture(page, 'assets/artists/Sevrine/img4.png'),
  },
  {
    key: 'Triol',
    carousel: 'triol-pictures',
    count: 10,
    active: 'rgb(255, 255, 5)',
    lastShows: (page) =>
      drawnPicture(page, 'assets/artists/Triol/Triol_BeingPresentInNatureCulture10.jpg'),
  },
  {
    key: 'Pemberkin',
    carousel: 'pemberkin-pages',
    count: 6,
    active: 'rgb(255, 255, 255)',
    lastShows: (page) => drawnPicture(page, 'assets/artists/Pemberkin/page6.jpg'),
  },
  {
    // Full-screen pictures under a fixed head: the swipe height below is mid-picture, clear of it.
    key: 'Pennivar',
    carousel: 'pennivar-pages',
    count: 7,
    active: 'rgb(255, 255, 255)',
    lastShows: (page) => drawnPicture(page, 'assets/artists/Pennivar/page7.jpg'),
  },
];

/** A height inside the carousel and on screen for a finger to swipe along. */
async function swipeHeight(page, carousel) {
  const box = await page.getByTestId(carousel).boundingBox();
  const bottom = Math.min(box.y + box.height, page.viewportSize().height);
  return Math.round((Math.max(box.y, 0) + bottom) / 2);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  for (const { key, carousel, count, active, lastShows } of rows) {
    test(`${key} at ${viewport.width}: a finger turns the carousel both ways across the seam`, async () => {
      const { page, context } = await openArtwork(browser, key, viewport);
      await waitForPage(page, carousel, 0);
      assert.deepEqual(await dots(page, active), { count, active: 0 });

      const y = await swipeHeight(page, carousel);
      await fingerSwipe(page, { from: 40, to: viewport.width - 40, y });
      await waitForPage(page, carousel, count - 1);
      assert.deepEqual(await dots(page, active), { count, active: count - 1 });
      await lastShows(page);

      await fingerSwipe(page, { from: viewport.width - 40, to: 40, y });
      await waitForPage(page, carousel, 0);
      assert.deepEqual(await dots(page, active), { count, active: 0 });
      await context.close();
    });
  }
}

/**
 * Records, every frame, how far the carousel's item 0 stands from the carousel's left edge, and
 * the frame the finger lifted on; `afterLift()` reads the frames drawn since.
 */
async function trackItemZero(page, carousel) {
  await page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const track = { xs: [], liftedAt: null };
    window.__track = track;
    addEventListener('touchend', () => (track.liftedAt = track.xs.length), { capture: true });
    const tick = () => {
      const item = box.querySelector('[data-testid="__CAROUSEL_ITEM_0__"]');
      if (item) {
        track.xs.push(item.getBoundingClientRect().left - box.getBoundingClientRect().left);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, carousel);
  return { afterLift: () => page.evaluate(() => window.__track.xs.slice(window.__track.liftedAt)) };
}

// From page 0 at x 340 leftwards. Slow: 10 px every 60 ms, so the finger has no speed when it lifts.
const releases = [
  { name: 'a slow drag past half a page turns', to: 120, stepMs: 60, rest: 1 },
  { name: 'a slow drag short of half a page goes back', to: 240, stepMs: 60, rest: 0 },
  { name: 'a quick flick short of half a page turns', to: 270, stepMs: 16, rest: 1 },
];

for (const { key, carousel } of rows.filter((row) => ['Sevrine', 'Triol'].includes(row.key))) {
  for (const { name, to, stepMs, rest } of releases) {
    test(`${key}: ${name}, running straight to where it rests`, async () => {
      const { page, context } = await openArtwork(browser, key);
      await waitForPage(page, carousel, 0);
      const width = page.viewportSize().width;
      const track = await trackItemZero(page, carousel);
      const y = await swipeHeight(page, carousel);
      await fingerSwipe(page, { from: 340, to, y, stepMs });
      await waitForPage(page, carousel, rest);
      const xs = await track.afterLift();
      const target = -rest * width;
      // Every frame from the lift on stands no further from the resting place than the one before.
      for (let i = 1; i < xs.length; i++) {
        const [before, now] = [Math.abs(xs[i - 1] - target), Math.abs(xs[i] - target)];
        assert.ok(now <= before + 1, `frame ${i}: ${xs.map(Math.round).join(' ')}`);
      }
      assert.ok(Math.abs(xs.at(-1) - target) < 2, `rests on page ${rest}: ${xs.at(-1)}`);
      await context.close();
    });
  }
}

test('Wistrel: the video waits for its page to land, not for a finger holding it half in view', async () => {
  const { page, context } = await openArtwork(browser, 'Wistrel');
  const configs = recordConfigs(page);
  await waitForPage(page, 'wistrel-pages', 0);
  const box = await page.getByTestId('wistrel-pages').boundingBox();
  const y = box.y + 100;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === null ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', 340);
  for (let x = 320; x >= 160; x -= 20) await touch('touchMove', x);
  // Held there, the video page half in view.
  await frames(page, 30);
  assert.equal(await page.getByTestId('vimeo-557484726').count(), 0, 'not made under the finger');
  assert.deepEqual(configs, [], 'nothing asked for under the finger');
  await touch('touchEnd', null);
  await cdp.detach();
  await waitForPage(page, 'wistrel-pages', 1);
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.2, null, {
    timeout: 20_000,
  });
  assert.deepEqual(configs, ['557484726']);
  await context.close();
});

test('Wistrel: a slow drag to the video page makes the video once', async () => {
  const { page, context } = await openArtwork(browser, 'Wistrel');
  const configs = recordConfigs(page);
  await waitForPage(page, 'wistrel-pages', 0);
  await page.evaluate(() => {
    window.__videosMade = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          window.__videosMade +=
            Number(node.matches('video')) + node.querySelectorAll('video').length;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const box = await page.getByTestId('wistrel-pages').boundingBox();
  await fingerSwipe(page, { from: 340, to: 120, y: box.y + 100, stepMs: 60 });
  await waitForPage(page, 'wistrel-pages', 1);
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.2, null, {
    timeout: 20_000,
  });
  await frames(page, 30);
  assert.deepEqual(configs, ['557484726']);
  assert.equal(await page.evaluate(() => window.__videosMade), 1);
  await context.close();
});
