// More video pages: which of their videos are made at open and which only once the visitor has
// scrolled near, and which of them play by themselves.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch, openPage, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';
import { configOf, scrollColumnTo, scrollIntoMiddle, settled } from './support/videoBlocks.mjs';

// key, video id, plays by itself, made at open (at 390 × 844)
const videoRows = [{ key: 'Harrowmint', id: '557487400', autoPlay: true, atOpen: true }];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('video pages, second table', { concurrency: 4 }, () => {
  for (const { key, id, autoPlay, atOpen } of videoRows) {
    const made = atOpen ? 'at open' : 'once scrolled near';
    const plays = autoPlay ? 'plays the 720p file by itself' : 'holds the 720p file paused';
    test(`${key}: video ${id} is made ${made} and ${plays}`, async () => {
      const { page, errors, context } = await openPage(browser);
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
          await page.waitForSelector(`[data-testid="near-${id}"]`, { state: 'attached' });
          await scrollColumnTo(page, 40);
          assert.deepEqual(configs, []);
          assert.equal(await page.$(`[data-testid="vimeo-${id}"]`), null);
          const asked = page.waitForRequest(configOf(id), { timeout: 10_000 });
          await scrollIntoMiddle(page, `[data-testid="near-${id}"]`);
          await asked;
        }
        await settled(page, id, autoPlay);
        const videos = await page.$$eval(`[data-testid="vimeo-${id}"] video`, (vs) =>
          vs.map((v) => v.paused),
        );
        assert.deepEqual(videos, [!autoPlay], 'one player for the block, playing or not');
        assert.equal(configs.length, 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
