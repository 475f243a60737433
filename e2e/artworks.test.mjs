import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, webUrl } from './support/browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openArtwork(key, viewport) {
  const opened = await openPage(browser, viewport ? { viewport } : {});
  await opened.page.goto(`${webUrl}/artwork/${key}`);
  await opened.page.waitForSelector('[data-testid="frame-scroll"], [data-testid="top-bar"]');
  return opened;
}

async function waitForPage(page, carouselId, index) {
  await page.waitForFunction(
    ({ id, want }) => {
      const carousel = document.querySelector(`[data-testid="${id}"]`);
      if (!carousel) return false;
      const left = carousel.getBoundingClientRect().left;
      const item = carousel.querySelector(`[data-testid="__CAROUSEL_ITEM_${want}__"]`);
      return item && Math.abs(item.getBoundingClientRect().left - left) < 2;
    },
    { id: carouselId, want: index },
    { timeout: 5000 },
  );
  // Settled: the page-change notice has had its render.
  await page.waitForTimeout(150);
}

/** A horizontal drag with the mouse across the middle of an element; dx < 0 swipes to the next page. */
async function swipe(page, selector, dx, { y } = {}) {
  const box = await page.locator(selector).first().boundingBox();
  const startX = box.x + box.width / 2 - dx / 2;
  const atY = y ?? box.y + box.height / 2;
  await page.mouse.move(startX, atY);
  await page.mouse.down();
  await page.mouse.move(startX + dx, atY, { steps: 12 });
  await page.mouse.up();
}

/** How many dots the visible dot row has, and which one wears the active colour (computed CSS). */
async function dots(page, activeColor) {
  return page.evaluate((color) => {
    const rows = [...document.querySelectorAll('[role="tablist"]')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
    });
    if (rows.length === 0) return null;
    const tabs = [...rows[0].querySelectorAll('[role="tab"]')];
    const active = tabs.findIndex((t) => getComputedStyle(t).backgroundColor === color);
    return { count: tabs.length, active };
  }, activeColor);
}

const halfWhite = 'rgba(255, 255, 255, 0.5)';

test('Veslan: START moves to the first turn with the dots; swipes wrap around', async () => {
  const { page, errors, context } = await openArtwork('Veslan');
  await page.getByText('START', { exact: true }).waitFor();
  assert.equal(await dots(page, halfWhite), null, 'no dots on the start card');

  await page.getByText('START', { exact: true }).click();
  await waitForPage(page, 'veslan-cards', 1);
  assert.deepEqual(await dots(page, halfWhite), { count: 17, active: 1 });

  await swipe(page, '[data-testid="veslan-cards"]', 250);
  await waitForPage(page, 'veslan-cards', 0);
  assert.equal(await dots(page, halfWhite), null, 'the start card hides the dots again');

  await swipe(page, '[data-testid="veslan-cards"]', 250);
  await waitForPage(page, 'veslan-cards', 16);
  assert.deepEqual(await dots(page, halfWhite), { count: 17, active: 16 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Oskamere: the poem types itself; a finger held on the model keeps the page', async () => {
  const { page, errors, context } = await openArtwork('Oskamere');
  const pages = '[data-testid="oskamere-pages"]';
  await page.locator('[data-testid="model-view"]').first().waitFor();
  const titleY = (await page.getByText('Changing the chemical bonds').first().boundingBox()).y + 5;

  await swipe(page, pages, -250, { y: titleY });
  await waitForPage(page, 'oskamere-pages', 1);
  const typed = () =>
    page.evaluate(() => {
      const poem = [...document.querySelectorAll('[data-testid="typewriter"]')].find(
        (p) => p.getBoundingClientRect().left >= 0 && p.getBoundingClientRect().left < 100,
      );
      const [red, green] = poem.children;
      return { red: red.textContent, green: green.textContent, color: getComputedStyle(red).color };
    });
  const early = await typed();
  await page.waitForTimeout(1000);
  const later = await typed();
  assert.ok(early.red.length > 0, 'typing has begun');
  assert.ok(later.red.length >= early.red.length + 5, 'typing goes on at about ten a second');
  assert.ok(later.green.length > 0, 'the rest of the poem waits in green');
  assert.equal(later.red + later.green, early.red + early.green, 'the whole poem stays laid out');
  assert.equal(later.color, 'rgb(244, 67, 54)');

  await swipe(page, pages, 250, { y: titleY });
  await waitForPage(page, 'oskamere-pages', 0);
  const model = await page.locator('[data-testid="model-view"]').first().boundingBox();
  await swipe(page, pages, -250, { y: model.y + model.height / 2 });
  await page.waitForTimeout(800);
  await waitForPage(page, 'oskamere-pages', 0);

  // Lifting the finger lets the next swipe through.
  await swipe(page, pages, -250, { y: titleY });
  await waitForPage(page, 'oskamere-pages', 1);
  assert.deepEqual(errors, []);
  await context.close();
});
