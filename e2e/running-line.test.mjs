// The running line: it moves left by one cycle every 5 s, without end, and in a carousel only the
// copy in front moves; the copies out of sight hold their place until they come to the front.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, waitForPage } from './support/artworkWalk.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { fingerSwipe } from './support/gestures.mjs';

const browser = browserForTests();

const lines = `[aria-label^="Today's instruction: "]`;

/**
 * Every running line's horizontal shift, frame by frame for `ms`: `[time, [shift of each line]]`,
 * with each line's cycle (the width of one item) and whether it stands in the viewport.
 */
function shiftsOver(page, ms, selector = lines) {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise((resolve) => {
        const rows = [...document.querySelectorAll(selector)].map((line) =>
          line.querySelector('[aria-hidden="true"]'),
        );
        const shift = (row) => new DOMMatrix(getComputedStyle(row).transform).m41;
        const samples = [];
        let start = null;
        const look = (t) => {
          start ??= t;
          samples.push([t - start, rows.map(shift)]);
          if (t - start < ms) requestAnimationFrame(look);
          else
            resolve({
              samples,
              cycles: rows.map((row) => row.firstElementChild.getBoundingClientRect().width),
              inView: rows.map((row) => {
                const box = row.parentElement.getBoundingClientRect();
                return box.left > -1 && box.right < innerWidth + 1;
              }),
            });
        };
        requestAnimationFrame(look);
      }),
    { selector, ms },
  );
}

/**
 * What one line did over the samples: its speed (pixels a second, negative to the left, from a
 * straight line fitted through its positions with each restart taken out), how far it travelled,
 * and the range it stayed in.
 */
function motionOf(samples, index, cycle) {
  let restarts = 0;
  let last = null;
  const points = samples.map(([t, shifts]) => {
    const x = shifts[index];
    // A restart puts the row back by one cycle, which the items make invisible.
    if (last !== null && x - last > cycle / 2) restarts += 1;
    last = x;
    return [t / 1000, x - restarts * cycle];
  });
  const n = points.length;
  const meanT = points.reduce((a, [t]) => a + t, 0) / n;
  const meanX = points.reduce((a, [, x]) => a + x, 0) / n;
  const slope =
    points.reduce((a, [t, x]) => a + (t - meanT) * (x - meanX), 0) /
    points.reduce((a, [t]) => a + (t - meanT) ** 2, 0);
  const shifts = samples.map(([, s]) => s[index]);
  return {
    speed: slope,
    travelled: points[n - 1][1] - points[0][1],
    restarts,
    lowest: Math.min(...shifts),
    highest: Math.max(...shifts),
  };
}

const near = (value, want, leeway) => Math.abs(value - want) <= leeway;

test('an artwork page: the line moves left at 210 / 5 pixels a second and starts over after each cycle of 210, without end', async () => {
  const { page, context } = await openArtwork(browser, 'Cormalt');
  await page.locator(lines).first().waitFor();
  // More than one cycle, so it has started over at least once.
  const { samples, cycles } = await shiftsOver(page, 6000);
  assert.equal(cycles[0], 210);
  const line = motionOf(samples, 0, 210);
  assert.ok(near(line.speed, -42, 4), `speed ${line.speed} px/s`);
  assert.ok(line.travelled < -210, `travelled ${line.travelled}`);
  assert.ok(line.restarts >= 1, 'started over');
  // Shifted by a whole cycle it looks as it did unshifted: either end may show.
  assert.ok(line.lowest >= -210 && line.highest <= 0, `${line.lowest} … ${line.highest}`);
  await context.close();
});

test('another artist’s page: the word’s line moves at its own cycle (the word and its inset) / 5 a second', async () => {
  const { page, context } = await openPage(browser);
  // Not today's artist (the first key on a fresh device), so the line is the boxed word.
  await page.goto(`${webUrl}/artist/Cormalt`);
  await page.getByText('INSTRŪCTION').first().waitFor();
  const { samples, cycles } = await shiftsOver(page, 2000, '[aria-label="Instrūction"]');
  const cycle = cycles[0];
  assert.ok(cycle > 100 && cycle <= 230, `cycle ${cycle}`);
  const line = motionOf(samples, 0, cycle);
  assert.ok(near(line.speed, -cycle / 5, cycle / 50), `speed ${line.speed} px/s for ${cycle}`);
  await context.close();
});

test('a carousel: only the copy in front moves; a copy brought to the front goes on, the one it replaced stands', async () => {
  const { page, context } = await openArtwork(browser, 'Zephrine');
  await waitForPage(page, 'zephrine-pages', 0);
  await page.locator(lines).first().waitFor();

  const moving = async () => {
    const { samples, inView } = await shiftsOver(page, 600);
    const [first, last] = [samples[0][1], samples.at(-1)[1]];
    return inView.map((shown, i) => ({ shown, moved: Math.abs(last[i] - first[i]) > 5 }));
  };
  const before = await moving();
  assert.ok(before.length > 1, 'copies beside the page in front');
  assert.deepEqual(
    before.map((l) => l.moved),
    before.map((l) => l.shown),
    `only the line in view moves: ${JSON.stringify(before)}`,
  );

  await fingerSwipe(page, { from: 320, to: 40, y: 420 });
  await waitForPage(page, 'zephrine-pages', 1);
  const after = await moving();
  assert.deepEqual(
    after.map((l) => l.moved),
    after.map((l) => l.shown),
    `after the turn, only the line now in view moves: ${JSON.stringify(after)}`,
  );
  assert.notDeepEqual(
    after.map((l) => l.shown),
    before.map((l) => l.shown),
    'another copy is in front',
  );
  await context.close();
});
