// Ulmarq: the squares take taps before their steps appear, and a tick belongs to the page, so a
// step scrolled away and back keeps it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { scrollElementTo } from './support/gestures.mjs';

const browser = browserForTests();

const small = { width: 360, height: 640 };

async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const opacity = (page, step) =>
  page.getByTestId(`ulmarq-step-${step}`).evaluate((el) => Number(getComputedStyle(el).opacity));

test('the fifth square is ticked while its step is still invisible', async () => {
  const { page, context } = await openPage(browser, { viewport: small });
  await page.goto(`${webUrl}/artwork/Ulmarq`);
  const square = page.getByRole('checkbox', { name: /^5\. Fuse the two parts/ });
  await square.waitFor();
  await square.scrollIntoViewIfNeeded();
  assert.equal(await opacity(page, 5), 0);
  await tap(page, square);
  await page.waitForFunction(
    () => document.querySelector('[role="checkbox"][aria-label^="5."]')?.ariaChecked === 'true',
  );
  // It only appears at 8 s, and fully at 10 s.
  assert.ok((await opacity(page, 5)) < 1);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="ulmarq-step-5"]')).opacity === '1',
    null,
    { timeout: 15000 },
  );
  await context.close();
});

test('a square ticked, scrolled out of sight and back, is still ticked', async () => {
  // Short enough for the first step to leave the screen entirely.
  const { page, context } = await openPage(browser, {
    viewport: { width: 360, height: 560 },
  });
  await page.goto(`${webUrl}/artwork/Ulmarq`);
  const square = page.getByRole('checkbox', { name: /^1\. Find a branch/ });
  await square.waitFor();
  await tap(page, square);
  await page.waitForFunction(
    () => document.querySelector('[role="checkbox"][aria-label^="1."]')?.ariaChecked === 'true',
  );
  const list = page.getByTestId('frame-scroll');
  await scrollElementTo(list, await list.evaluate((el) => el.scrollHeight));
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[role="checkbox"][aria-label^="1."]')
      ?.getBoundingClientRect();
    return !box || box.bottom < 0;
  });
  await scrollElementTo(list, 0);
  await page.waitForFunction(
    () =>
      document.querySelector('[role="checkbox"][aria-label^="1."]')?.getBoundingClientRect().top >
      0,
  );
  assert.equal(await square.getAttribute('aria-checked'), 'true');
  // And drawn filled red once its 250 ms have run.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="check-square"]')).backgroundColor ===
      'rgb(255, 0, 0)',
  );
  await context.close();
});
