import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, waitForPage, inView, swipe, dots } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { fingerSwipe } from './support/gestures.mjs';

const browser = browserForTests();

test('Cestrolle: swiping round to step 7 plays its own video and releases the first', async () => {
  const { page, context } = await openArtwork(browser, 'Cestrolle');
  const steps = '[data-testid="cestrolle-steps"]';
  await page.locator(steps).waitFor();
  const playing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')].map((video) => ({
        src: video.currentSrc || video.src,
        paused: video.paused,
        time: video.currentTime,
      })),
    );
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.2);
  assert.match((await playing())[0].src, /\/video\/557483665\//);

  const box = await page.locator(steps).boundingBox();
  await swipe(page, steps, 250, { y: box.y + 150 });
  await waitForPage(page, 'cestrolle-steps', 6);
  assert.equal(await (await inView(page.getByText('7', { exact: true }))).innerText(), '7');
  assert.deepEqual(await dots(page, 'rgb(208, 244, 196)'), { count: 7, active: 6 });
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.2);
  const videos = await playing();
  assert.equal(videos.length, 1, 'only the step in view holds a player');
  assert.match(videos[0].src, /\/video\/557483881\//);
  assert.equal(videos[0].paused, false);
  await context.close();
});

test('a finger swipe turns a carousel inside a scrolling page, even when it reads as slow', async () => {
  const { page, context } = await openArtwork(browser, 'Cestrolle');
  await page.locator('[data-testid="cestrolle-steps"]').waitFor();
  await fingerSwipe(page, { from: 340, to: 40, y: 500, restMs: 400 });
  await waitForPage(page, 'cestrolle-steps', 1);
  assert.deepEqual(await dots(page, 'rgb(208, 244, 196)'), { count: 7, active: 1 });
  await context.close();
});
