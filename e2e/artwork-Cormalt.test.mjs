// Cormalt: the recording is played from a button that pulses while it plays.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';
import { watchSounds, soundAskedToPlay, waitForSound } from './support/sounds.mjs';

const browser = browserForTests();

const graphic = '[data-testid="audio-button-graphic"]';

/** The button graphic's current scale, read from its computed transform. */
function buttonScale(page) {
  // The computed transform reads "none" when nothing is applied, which counts as scale 1.
  // Otherwise the matrix's a entry is the horizontal scale, such as 1.1 for matrix(1.1, 0, 0, 1.1,
  // 0, 0).
  return page.$eval(graphic, (el) => {
    const m = getComputedStyle(el).transform;
    return m === 'none' ? 1 : new DOMMatrix(m).a;
  });
}

test('the button pulses between 1 and 1.2 while the sound plays and is back at 1 at once on pause', async () => {
  const { page, context, consoleLines } = await openPage(browser);
  await watchSounds(page);
  await page.goto(`${webUrl}/artwork/Cormalt`);
  await page.waitForSelector(graphic);
  await waitForLine(consoleLines, 'auido duration: ');
  assert.equal(await buttonScale(page), 1);
  assert.equal(await soundAskedToPlay(page), false, 'nothing plays before the first tap');

  await page.tap('[data-testid="audio-button"]');
  await waitForSound(page, true);
  // Growing: it passes 1.05 on its way up and never beyond 1.2.
  await page.waitForFunction(
    (sel) => new DOMMatrix(getComputedStyle(document.querySelector(sel)).transform).a > 1.05,
    graphic,
    { timeout: 4000 },
  );
  // Read in a second call, some time after the wait ended, so the scale may be anywhere further
  // along the pulse. The 1e-6 allows for rounding at the peak.
  assert.ok((await buttonScale(page)) <= 1.2 + 1e-6);
  assert.equal(await page.getAttribute('[data-testid="audio-button"]', 'aria-label'), 'Pause');

  await page.tap('[data-testid="audio-button"]');
  await waitForSound(page, false);
  // "At once": the first frame after the tap already stands at 1.
  await page.waitForFunction(
    (sel) => {
      // Rest may show as no transform or as a matrix of scale 1; both count.
      const m = getComputedStyle(document.querySelector(sel)).transform;
      return m === 'none' || new DOMMatrix(m).a === 1;
    },
    graphic,
    { timeout: 500 },
  );
  assert.equal(await page.getAttribute('[data-testid="audio-button"]', 'aria-label'), 'Play');
  await context.close();
});

test('a tap while the sound still loads: the duration line gives the duration once it is known', async () => {
  const { page, context, consoleLines } = await openPage(browser);
  await watchSounds(page);
  // The file arrives only after the tap.
  /** @type {(value?: unknown) => void} */
  let release;
  // The executor runs at once, so release is set before any request can wait on the promise.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let asked = false;
  // Registered before goto, since the page asks for the file as it starts. The name must be in the
  // last path segment: "Cormalt-a.mp3" matches, "Cormalt/a.mp3" does not.
  await page.route(/Cormalt[^/]*\.mp3/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.goto(`${webUrl}/artwork/Cormalt`);
  await page.waitForSelector(graphic);
  // Makes sure the request is already being held, so that the tap falls within the loading.
  assert.ok(await poll(() => asked), 'the file is asked for at page start');
  await page.tap('[data-testid="audio-button"]');
  // The file is still held here, so the label answers the tap and not the start of the sound.
  await page.waitForFunction(
    (sel) => document.querySelector(sel).getAttribute('aria-label') === 'Pause',
    '[data-testid="audio-button"]',
  );
  release();
  await waitForSound(page, true);
  await waitForLine(consoleLines, 'auido duration: ');
  const lines = consoleLines.filter((line) => line.startsWith('auido duration: '));
  // Loading and the waiting tap must together give one line, not one each.
  assert.equal(lines.length, 1, lines.join('\n'));
  assert.match(lines[0], /^auido duration: 0:\d\d:\d\d\.\d{6}$/);
  // The zero duration fits the pattern above too, so it needs its own check.
  assert.notEqual(lines[0], 'auido duration: 0:00:00.000000');
  await context.close();
});
