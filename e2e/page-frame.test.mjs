// The frame's top bar over carousels whose pages scroll on their own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { carouselPageInFront, fingerSwipe, poll } from './support/gestures.mjs';

const browser = browserForTests();

/** 'shown' or 'hidden' once the bar has come to rest, null while it slides. */
function barState(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="top-bar"]');
    const { top, height } = bar.getBoundingClientRect();
    if (Math.abs(top) < 0.5) return 'shown';
    if (top <= -height + 0.5) return 'hidden';
    return null;
  });
}

/** The scroll offset of the page in front (the scroll column standing in the viewport). */
function frontOffset(page, scrollTo) {
  return page.evaluate((to) => {
    for (const column of document.querySelectorAll('[data-testid="frame-scroll"]')) {
      if (Math.abs(column.getBoundingClientRect().left) >= 2) continue;
      if (to !== undefined) column.scrollTop = to;
      return column.scrollTop;
    }
    return 0;
  }, scrollTo);
}

async function settledBar(page, want) {
  const state = await poll(async () => {
    const now = await barState(page);
    return now === want ? now : null;
  });
  return state ?? (await barState(page));
}

// Oskamere brings the bar back on every page change; Zephrine follows the page now in front.
// Each at a size where its first page scrolls past 20.
for (const { key, carousel, pages, showsOnChange, viewport } of [
  {
    key: 'Zephrine',
    carousel: 'zephrine-pages',
    pages: 2,
    showsOnChange: false,
    viewport: { width: 360, height: 640 },
  },
  {
    key: 'Oskamere',
    carousel: 'oskamere-pages',
    pages: 3,
    showsOnChange: true,
    viewport: { width: 360, height: 520 },
  },
]) {
  test(`${key}: after a page change the bar follows the page in front`, async () => {
    const { page, context } = await openPage(browser, { viewport });
    try {
      await page.goto(`${webUrl}/artwork/${key}`);
      assert.ok(await poll(async () => (await carouselPageInFront(page, carousel)) === 0));
      assert.equal(await settledBar(page, 'shown'), 'shown');
      assert.ok(
        await poll(async () => (await frontOffset(page, 300)) > 20),
        'the first page scrolls',
      );
      assert.equal(await settledBar(page, 'hidden'), 'hidden', 'scrolled past 20');

      for (const [step, dx] of [
        [1, -300],
        [0, 300],
      ]) {
        await fingerSwipe(page, { from: dx < 0 ? 320 : 40, to: dx < 0 ? 40 : 320, y: 420 });
        const want = step % pages;
        assert.ok(
          await poll(async () => (await carouselPageInFront(page, carousel)) === want),
          `page ${want} in front`,
        );
        const offset = await frontOffset(page);
        const expected = showsOnChange || offset <= 20 ? 'shown' : 'hidden';
        assert.equal(
          await settledBar(page, expected),
          expected,
          `page ${want} at offset ${offset}`,
        );
      }
    } finally {
      await context.close();
    }
  });
}
