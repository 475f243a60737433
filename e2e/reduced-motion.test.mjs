// With the system asking for reduced motion the moving parts stand still in a readable place and
// the poem shows whole; without it they move as drawn.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, swipe, waitForPage } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';

const browser = browserForTests();

/** The distinct transforms an element wears over a run of animation frames. */
function transformsOver(page, selector, frames) {
  // The callback runs inside the page and cannot see this module's variables, so the selector and
  // frame count are passed in as an argument. The promise keeps the call open until the last frame
  // is sampled.
  return page.evaluate(
    ({ selector, frames }) =>
      new Promise((resolve) => {
        const seen = new Set();
        let left = frames;
        const look = () => {
          // The element is looked up afresh on each frame, so one that gets replaced is still
          // followed. Copies without width are passed over.
          const element = [...document.querySelectorAll(selector)].find(
            (e) => e.getBoundingClientRect().width > 0,
          );
          // An absent element is recorded as a value of its own, so one that comes and goes counts
          // as a change, and one absent throughout fails the resting check below.
          seen.add(element ? getComputedStyle(element).transform : 'missing');
          if (--left > 0) requestAnimationFrame(look);
          else resolve([...seen]);
        };
        requestAnimationFrame(look);
      }),
    { selector, frames },
  );
}

// What moves by itself: the running line (on every page), a swaying and a rising picture.
const movers = [
  ['Zephrine', 'running line', `[aria-label^="Today's instruction: "] [aria-hidden="true"]`],
  ['Arkwelle', 'swaying instruction', '[data-testid="swaying-image"]'],
  ['Fennory', 'rising fungi', '[data-testid="fennory-fungi"]'],
];
const poems = '[data-testid="typewriter"]';

for (const reducedMotion of /** @type {const} */ (['reduce', 'no-preference'])) {
  const still = reducedMotion === 'reduce';

  for (const [key, what, selector] of movers) {
    test(`reduced motion ${reducedMotion}: ${key}'s ${what} ${still ? 'stands in its place' : 'moves'}`, async () => {
      const { page, context } = await openArtwork(browser, key, undefined, {
        reducedMotion,
      });
      await page.locator(selector).first().waitFor();
      const transforms = await transformsOver(page, selector, 40);
      if (still) {
        // One place over all the frames: where it stands at rest.
        assert.equal(transforms.length, 1, `moved: ${transforms}`);
        // A single transform could also mean a picture frozen halfway. Only no transform or the
        // identity matrix passes, with minus zero allowed in the offsets.
        assert.match(transforms[0], /^(none|matrix\(1, 0, 0, 1, -?0, -?0\))$/);
      } else {
        assert.ok(transforms.length > 5, `stood still: ${transforms}`);
      }
      await context.close();
    });
  }

  test(`reduced motion ${reducedMotion}: Oskamere's poem ${still ? 'shows whole at once' : 'types itself'}`, async () => {
    const { page, context } = await openArtwork(browser, 'Oskamere', undefined, {
      reducedMotion,
    });
    const pages = '[data-testid="oskamere-pages"]';
    await page.locator('[data-testid="model-view"]').first().waitFor();
    // The title's top edge plus 5 px puts the swipe at a height just inside the title.
    const titleY =
      (await page.getByText('Changing the chemical bonds').first().boundingBox()).y + 5;
    await swipe(page, pages, -250, { y: titleY });
    await waitForPage(page, 'oskamere-pages', 1);
    // The poem in front, as soon as any of it is typed.
    const shown = await page.waitForFunction((selector) => {
      const poem = [...document.querySelectorAll(selector)].find(
        (p) => p.getBoundingClientRect().left >= 0 && p.getBoundingClientRect().left < 100,
      );
      // When no poem qualifies, both names are undefined and the comparison below is false, so
      // null is returned and the wait polls again.
      const [typed, rest] = poem?.children ?? [];
      // The lengths are measured in the same poll that first finds text, so no typing can slip in
      // between noticing and counting.
      return typed?.textContent.length > 0
        ? { typed: typed.textContent.length, rest: rest.textContent.length }
        : null;
    }, poems);
    const { typed, rest } = await shown.jsonValue();
    if (still) assert.equal(rest, 0, `${typed} typed, ${rest} left`);
    else assert.ok(rest > 0 && typed < 20, `${typed} typed, ${rest} left at the start`);
    await context.close();
  });
}

test('reduced motion: Cormalt’s button stands a fifth larger while it plays, without moving, and back at its size when paused', async () => {
  const { page, context } = await openArtwork(browser, 'Cormalt', undefined, {
    reducedMotion: 'reduce',
  });
  const graphic = '[data-testid="audio-button-graphic"]';
  await page.locator(graphic).waitFor();
  // Reduces each distinct transform to its horizontal scale: "matrix(1.2, 0, 0, 1.2, 0, 0)" gives
  // 1.2 and "none" gives 1. A list of one entry therefore means nothing changed over the 30
  // frames.
  const scales = async () =>
    (await transformsOver(page, graphic, 30)).map((t) =>
      t === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(t)[1]),
    );
  assert.deepEqual(await scales(), [1], 'paused');
  await page.tap('[data-testid="audio-button"]');
  await page.waitForSelector('[data-testid="audio-button"][aria-label="Pause"]');
  // The label alone does not show that the scale has been applied, so the transform is awaited too
  // before sampling.
  await page.waitForFunction(
    (sel) => getComputedStyle(document.querySelector(sel)).transform !== 'none',
    graphic,
  );
  const playing = await scales();
  assert.equal(playing.length, 1, `moved: ${playing}`);
  // The tolerance absorbs floating-point rounding in the computed matrix.
  assert.ok(Math.abs(playing[0] - 1.2) < 1e-6, `stands at ${playing[0]}`);
  await page.tap('[data-testid="audio-button"]');
  await page.waitForSelector('[data-testid="audio-button"][aria-label="Play"]');
  await page.waitForFunction((sel) => {
    const t = getComputedStyle(document.querySelector(sel)).transform;
    return t === 'none' || new DOMMatrix(t).a === 1;
  }, graphic);
  await context.close();
});
