import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, waitForPage, inView, swipe, dots } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { fingerSwipe, frames, poll, scrollElementTo, settledBox } from './support/gestures.mjs';

const browser = browserForTests();

// Counts play() calls of the planting sound, whichever element plays it.

function countPlantingPlays() {
  window.__plantingPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (String(this.currentSrc || this.src).includes('planting')) window.__plantingPlays += 1;
    return play.call(this);
  };
}

/** From now on, the seed's scale in every frame (window.__scales), whichever seed is drawn. */
function recordSeedScales(page) {
  return page.evaluate(() => {
    window.__scales = [];
    const tick = () => {
      let at = document.querySelector('[aria-label="seed"]');
      while (at && getComputedStyle(at).transform === 'none') at = at.parentElement;
      const matrix = at && new DOMMatrix(getComputedStyle(at).transform);
      if (matrix) window.__scales.push(Math.round(matrix.a * 1000) / 1000);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

test('Bramblefold: four taps on the seed plant it, play the sound once and scroll to the top', async () => {
  const { page, context } = await openArtwork(browser, 'Bramblefold');
  await page.addInitScript(countPlantingPlays);
  await page.reload();
  const seed = page.getByRole('button', { name: 'seed' });
  await seed.waitFor();
  const list = page.getByTestId('planting-list');
  const holder = page.getByTestId('seed-holder');

  // Dragging the seed moves it without counting as a tap, and it stays put through the steps.
  const home = await holder.boundingBox();
  const seedBox = await seed.boundingBox();
  const grab = { x: seedBox.x + seedBox.width / 2, y: seedBox.y + seedBox.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x + 60, grab.y + 40, { steps: 8 });
  await page.mouse.up();
  const moved = await settledBox(page, holder);
  assert.deepEqual([Math.round(moved.x - home.x), Math.round(moved.y - home.y)], [60, 40]);
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 0 });

  for (let tap = 0; tap < 4; tap++) {
    // Each tap turns to the next step: tap once that step's page has settled in front.
    await waitForPage(page, 'planting-steps', tap);
    await list.evaluate((node) => node.scrollTo(0, 60));
    const box = await settledBox(page, seed);
    if (tap === 1) {
      const place = await holder.boundingBox();
      assert.equal(Math.round(place.x), Math.round(moved.x), 'the dragged seed keeps its place');
      // The seed is drawn at 0.3 of its box: the empty rest of the box takes no tap.
      await page.mouse.click(place.x + 8, place.y + 8);
      await frames(page, 4);
      assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 1 });
    }
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await waitForPage(page, 'planting-steps', 4);
  await inView(page.getByText('WELL DONE WANDERER!'));
  assert.ok(
    await poll(async () => (await list.evaluate((node) => node.scrollTop)) === 0),
    'scrolled back to the top',
  );
  assert.equal(await page.evaluate(() => window.__plantingPlays), 1);
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 4 });
  await context.close();
});

test('Bramblefold: the keyboard and a screen reader plant the seed, one step each', async () => {
  const { page, context } = await openArtwork(browser, 'Bramblefold');
  const seed = page.getByRole('button', { name: 'seed' });
  await seed.focus();
  await page.keyboard.press('Enter');
  await waitForPage(page, 'planting-steps', 1);
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 1 });
  // A reader's activation: a click that no pointer made.
  await seed.evaluate((node) => /** @type {HTMLElement} */ (node).click());
  await waitForPage(page, 'planting-steps', 2);
  await frames(page, 4);
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 2 });
  await context.close();
});

test('Bramblefold: swiping round to the last step shows it but plays nothing', async () => {
  const { page, context } = await openArtwork(browser, 'Bramblefold');
  await page.addInitScript(countPlantingPlays);
  await page.reload();
  await page.getByRole('button', { name: 'seed' }).waitFor();
  const steps = page.getByTestId('planting-steps');
  const box = await steps.boundingBox();
  await swipe(page, '[data-testid="planting-steps"]', 250, { y: box.y + 40 });
  await waitForPage(page, 'planting-steps', 4);
  await inView(page.getByText('WELL DONE WANDERER!'));
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 4 });
  assert.equal(await page.evaluate(() => window.__plantingPlays), 0);
  assert.equal(await page.getByRole('button', { name: 'seed' }).count(), 1, 'only the big seed');
  await context.close();
});

test('Bramblefold: arriving at step 2 from step 3 by a swipe, the seed runs back from 0.5 from its first frame', async () => {
  const { page, context } = await openArtwork(browser, 'Bramblefold');
  const seed = page.getByRole('button', { name: 'seed' });
  for (let step = 0; step < 3; step++) {
    await waitForPage(page, 'planting-steps', step);
    const box = await settledBox(page, seed);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await waitForPage(page, 'planting-steps', 3);
  // The seed's scale in every frame from here on, whichever seed is drawn.
  await recordSeedScales(page);
  const steps = await page.getByTestId('planting-steps').boundingBox();
  await fingerSwipe(page, { from: 40, to: 340, y: steps.y + 40 });
  await waitForPage(page, 'planting-steps', 2);
  // At rest: ten frames at 0.3.
  await page.waitForFunction(() => window.__scales.slice(-10).every((scale) => scale === 0.3));
  const scales = await page.evaluate(() => window.__scales);
  // The pulse of step 3 stays between 0.5 and 0.7; once below that, the seed only shrinks.
  const below = scales.findIndex((scale) => scale < 0.499);
  assert.ok(below > 0, scales.join(' '));
  assert.ok(scales[below] > 0.45, `the first frame below the pulse: ${scales.join(' ')}`);
  for (let i = below + 1; i < scales.length; i++) {
    assert.ok(scales[i] <= scales[i - 1] + 0.001, `frame ${i}: ${scales.join(' ')}`);
  }
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 2 });
  await context.close();
});

test('Bramblefold: the top bar hiding, and coming back, starts the step’s seed animation anew', async () => {
  // A screen on which step 1's page is taller than the screen, so the list scrolls.
  const { page, context } = await openArtwork(browser, 'Bramblefold', {
    width: 360,
    height: 640,
  });
  const seed = page.getByRole('button', { name: 'seed' });
  const box = await settledBox(page, seed);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitForPage(page, 'planting-steps', 1);
  // The seed's scale in every frame from here on, and where the bar stands.
  await recordSeedScales(page);
  const barShift = () =>
    page.$eval('[data-testid="top-bar"]', (el) => new DOMMatrix(getComputedStyle(el).transform).f);
  // Step 1's seed has shrunk from full size to 0.3 and rests there.
  const atRest = () =>
    page.waitForFunction(() => window.__scales.slice(-10).every((scale) => scale === 0.3));
  await atRest();

  for (const [y, hidden] of /** @type {[number, boolean][]} */ ([
    [60, true],
    [0, false],
  ])) {
    const from = await page.evaluate(() => window.__scales.length);
    await scrollElementTo(page.getByTestId('planting-list'), y);
    assert.ok(await poll(async () => (await barShift()) < 0 === hidden), `bar hidden: ${hidden}`);
    // The shrinking runs again from full size.
    await page.waitForFunction((i) => window.__scales.slice(i).some((scale) => scale > 0.95), from);
    await atRest();
  }
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 1 });
  await context.close();
});
