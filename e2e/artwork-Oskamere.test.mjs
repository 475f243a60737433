import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, waitForPage, swipe } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { carouselPageInFront, poll } from './support/gestures.mjs';

const browser = browserForTests();

test('Oskamere: the poem types itself; a finger held on the model keeps the page', async () => {
  const { page, context } = await openArtwork(browser, 'Oskamere');
  const pages = '[data-testid="oskamere-pages"]';
  await page.locator('[data-testid="model-view"]').first().waitFor();
  const titleY = (await page.getByText('Changing the chemical bonds').first().boundingBox()).y + 5;
  const poemHeight = () =>
    page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('[data-testid="typewriter"]')].map(
          (p) => p.getBoundingClientRect().height,
        ),
      ),
    );
  const waitingHeight = await poemHeight();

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
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="typewriter"]')].some(
      (poem) => poem.getBoundingClientRect().left >= 0 && poem.children[0].textContent.length > 0,
    ),
  );
  const early = await typed();
  const later = await poll(
    async () => {
      const now = await typed();
      return now.red.length >= early.red.length + 5 ? now : null;
    },
    { timeout: 1500 },
  );
  assert.ok(later, 'typing goes on at about ten a second');
  assert.ok(later.green.length > 0, 'the rest of the poem waits in green');
  assert.equal(later.red + later.green, early.red + early.green, 'the whole poem stays laid out');
  assert.equal(later.color, 'rgb(244, 67, 54)');
  assert.equal(await poemHeight(), waitingHeight, 'the waiting poem has the typed layout');

  await swipe(page, pages, 250, { y: titleY });
  await waitForPage(page, 'oskamere-pages', 0);
  const model = await page.locator('[data-testid="model-view"]').first().boundingBox();
  await swipe(page, pages, -250, { y: model.y + model.height / 2 });
  // Watched for as long as a turn takes: the page never moves.
  const turned = await poll(async () => (await carouselPageInFront(page, 'oskamere-pages')) !== 0, {
    timeout: 800,
  });
  assert.equal(turned, null, 'a finger on the model keeps the page');

  // Lifting the finger lets the next swipe through.
  await swipe(page, pages, -250, { y: titleY });
  await waitForPage(page, 'oskamere-pages', 1);
  await context.close();
});
