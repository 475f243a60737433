// Quasmire: on a narrow screen the long cards shrink their texts to fit, never below 12.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch } from './support/browser.mjs';
import { openArtwork, swipe, waitForPage } from './support/artworkWalk.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The card in front: the size of its text and how far that text stands inside the white box. */
function frontCard(page) {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="quasmire-cards"]');
    const left = carousel.getBoundingClientRect().left;
    const item = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].find(
      (el) => Math.abs(el.getBoundingClientRect().left - left) < 2,
    );
    const text = [...item.querySelectorAll('div[dir="auto"]')].find(
      (el) => !el.getAttribute('aria-hidden') && el.textContent.length > 20,
    );
    const card = item.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    return {
      size: Number.parseFloat(getComputedStyle(text).fontSize),
      top: box.top - card.top,
      bottom: card.bottom - box.bottom,
    };
  });
}

test('on a 280 wide screen the research card shrinks its text to fit, no smaller than 12', async () => {
  const { page, errors, context } = await openArtwork(browser, 'Quasmire', {
    width: 280,
    height: 600,
  });
  await waitForPage(page, 'quasmire-cards', 0);
  await page.getByTestId('quasmire-cards').scrollIntoViewIfNeeded();
  for (const index of [1, 2]) {
    await swipe(page, '[data-testid="quasmire-cards"]', -220);
    await waitForPage(page, 'quasmire-cards', index);
  }
  const { size, top, bottom } = await frontCard(page);
  assert.ok(size < 22 && size >= 12, `drawn at ${size}`);
  // Inside the 15 px spacing, and centred in the height it has.
  assert.ok(
    top >= 14.5 && bottom >= 14.5,
    `size ${size}: text ${top} from the top, ${bottom} from the bottom`,
  );
  assert.ok(Math.abs(top - bottom) < 30, `text ${top} from the top, ${bottom} from the bottom`);
  assert.deepEqual(errors, []);
  await context.close();
});
