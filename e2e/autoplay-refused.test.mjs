// A browser that lets a page sound only after a gesture (phone browsers do): what the page starts
// by itself starts at the visitor's first tap, and a video keeps its controls until it plays.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { soundAskedToPlay, waitForSounding, watchSounds } from './support/sounds.mjs';

let browser;
before(async () => {
  browser = await launch({ autoplay: 'document-user-activation-required' });
});
after(async () => {
  await browser?.close();
});

test('Dalwick opened at its own address: silent until the first tap on the page, then its recording plays', async () => {
  const { page, errors, consoleLines, context } = await openPage(browser);
  try {
    await watchSounds(page);
    await page.goto(`${webUrl}/artwork/Dalwick`);
    await waitForLine(consoleLines, 'Media playback refused');
    assert.equal(await soundAskedToPlay(page), true);

    await page.getByText('An Exercise in Stink', { exact: true }).tap();
    await waitForSounding(page, /Dalwick/);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Draskelt opened at its own address: the video keeps its controls at 0:0, and plays from the first tap', async () => {
  const { page, errors, consoleLines, context } = await openPage(browser);
  const block = '[data-testid="vimeo-557487362"]';
  try {
    await page.goto(`${webUrl}/artwork/Draskelt`);
    await waitForLine(consoleLines, 'Media playback refused');
    await page.waitForSelector(`${block} [aria-label="Play"]`, { state: 'attached' });
    // Four seconds by the page's clock, past the 3 s after which a playing video's controls hide.
    const lowest = await page.evaluate(
      (s) =>
        new Promise((resolve) => {
          const until = performance.now() + 4000;
          let least = 1;
          const look = () => {
            const controls = document.querySelector(`${s} [data-testid="video-controls"]`);
            least = Math.min(least, Number(getComputedStyle(controls).opacity));
            if (performance.now() < until) requestAnimationFrame(look);
            else resolve(least);
          };
          look();
        }),
      block,
    );
    assert.equal(lowest, 1, 'the controls stayed in full');
    assert.equal(
      await page.$eval(`${block} video`, (el) => {
        const v = /** @type {HTMLVideoElement} */ (el);
        return v.paused && v.currentTime === 0;
      }),
      true,
    );

    await page.getByText('Find a patch of ground', { exact: false }).tap();
    await page.waitForFunction((s) => {
      const v = /** @type {HTMLVideoElement} */ (document.querySelector(`${s} video`));
      return !v.paused && v.currentTime > 0.2;
    }, block);
    // Playing, it hides its controls as a video does.
    await page.waitForFunction(
      (s) =>
        Number(
          getComputedStyle(document.querySelector(`${s} [data-testid="video-controls"]`)).opacity,
        ) === 0,
      block,
      { timeout: 10_000 },
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
