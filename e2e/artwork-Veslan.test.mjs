import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openArtwork,
  waitForPage,
  swipe,
  dots,
  halfWhite,
  inView,
} from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';

const browser = browserForTests();

test('Veslan: START moves to the first turn with the dots; swipes wrap around', async () => {
  const { page, context } = await openArtwork(browser, 'Veslan');
  await page.getByText('START', { exact: true }).waitFor();
  assert.equal(await dots(page, halfWhite), null, 'no dots on the start card');

  await page.getByText('START', { exact: true }).click();
  await waitForPage(page, 'veslan-cards', 1);
  assert.deepEqual(await dots(page, halfWhite), { count: 17, active: 1 });

  await swipe(page, '[data-testid="veslan-cards"]', 250);
  await waitForPage(page, 'veslan-cards', 0);
  assert.equal(await dots(page, halfWhite), null, 'the start card hides the dots again');

  // A swipe that begins on the button swipes; it does not press START.
  const button = await page.getByText('START', { exact: true }).boundingBox();
  await swipe(page, '[data-testid="veslan-cards"]', 180, {
    x: button.x + button.width / 2,
    y: button.y + button.height / 2,
  });
  await waitForPage(page, 'veslan-cards', 16);
  assert.deepEqual(await dots(page, halfWhite), { count: 17, active: 16 });
  await context.close();
});

test('Veslan: turn 3 begins exactly "Ahh okay Are you"', async () => {
  const { page, context } = await openArtwork(browser, 'Veslan');
  await page.getByText('START', { exact: true }).click();
  await waitForPage(page, 'veslan-cards', 1);
  for (const card of [2, 3]) {
    await swipe(page, '[data-testid="veslan-cards"]', -250);
    await waitForPage(page, 'veslan-cards', card);
  }
  await inView(page.getByText(/^Ahh okay Are you the one/));
  await context.close();
});
