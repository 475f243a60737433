// Sevrine: every step fits the one card height at both phone sizes, and leaving the closing
// picture brings the top bar back even while the list stays scrolled down.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, waitForPage } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { fingerSwipe, poll, scrollElementTo } from './support/gestures.mjs';

const browser = browserForTests();

const carousel = 'sevrine-steps';

/**
 * How far the framed card in front runs past its inner bottom edge (0 when it fits), once its
 * pictures are in; null for the closing picture, which has no frame.
 */
function overflowInFront(page) {
  return page
    .waitForFunction((id) => {
      const carousel = document.querySelector(`[data-testid="${id}"]`);
      const left = carousel.getBoundingClientRect().left;
      const item = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].find(
        (it) => Math.abs(it.getBoundingClientRect().left - left) < 2,
      );
      const card = item?.querySelector('[data-testid="sevrine-card"]');
      if (!card) return item?.querySelector('img') ? 'none' : false;
      if (![...card.querySelectorAll('img')].every((img) => img.complete)) return false;
      const inner = card.getBoundingClientRect().bottom - 16;
      let bottom = 0;
      for (const el of card.querySelectorAll('*')) {
        bottom = Math.max(bottom, el.getBoundingClientRect().bottom);
      }
      return { cut: Math.max(0, Math.round(bottom - inner)) };
    }, carousel)
    .then(async (handle) => {
      const value = await handle.jsonValue();
      return value === 'none' ? null : value.cut;
    });
}

function barTop(page) {
  return page.evaluate(
    () => document.querySelector('[data-testid="top-bar"]').getBoundingClientRect().top,
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} wide every step and picture stands inside its card`, async () => {
    const { page, context } = await openArtwork(browser, 'Sevrine', viewport);
    await waitForPage(page, carousel, 0);
    // Card by card, as a visitor turns them; the picture cards settle once their pictures are in.
    const cuts = [];
    const y = Math.round(viewport.height / 2);
    for (let card = 0; card < 7; card++) {
      if (card > 0) {
        await fingerSwipe(page, { from: viewport.width - 40, to: 40, y });
        await waitForPage(page, carousel, card);
      }
      cuts.push(await overflowInFront(page));
    }
    assert.deepEqual(cuts, [0, 0, 0, 0, 0, 0, null]);
    await context.close();
  });
}

test('leaving the closing picture scrolled down brings the bar back, and scrolling keeps it till it crosses again', async () => {
  const { page, context } = await openArtwork(browser, 'Sevrine', {
    width: 360,
    height: 640,
  });
  await waitForPage(page, carousel, 0);
  const list = page.getByTestId('frame-scroll');
  await scrollElementTo(list, 120);
  assert.ok(await poll(async () => (await barTop(page)) < -50), 'bar hides on scrolling');

  const y = 400;
  await fingerSwipe(page, { from: 40, to: 320, y });
  await waitForPage(page, carousel, 6);
  assert.ok((await barTop(page)) < -50, 'arriving at the closing picture leaves the bar away');

  await fingerSwipe(page, { from: 320, to: 40, y });
  await waitForPage(page, carousel, 0);
  assert.ok(await poll(async () => Math.abs(await barTop(page)) < 0.5), 'bar comes back');
  // Still past the line: scrolling further down does not hide it again.
  await scrollElementTo(list, 160);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.ok(Math.abs(await barTop(page)) < 0.5, 'bar stays while the list stays past the line');
  // Up above the line and down past it again hides it.
  await scrollElementTo(list, 0);
  await scrollElementTo(list, 120);
  assert.ok(await poll(async () => (await barTop(page)) < -50), 'bar hides on crossing again');
  await context.close();
});

test('card 6 draws the line break after "6.": its greeting stands a line and 40 lower', async () => {
  const { page, context } = await openArtwork(browser, 'Sevrine');
  await waitForPage(page, carousel, 0);
  for (const card of [6, 5]) {
    await fingerSwipe(page, { from: 40, to: 350, y: 400 });
    await waitForPage(page, carousel, card);
  }
  const { number, line, gap } = await page.evaluate((id) => {
    const carousel = document.querySelector(`[data-testid="${id}"]`);
    const left = carousel.getBoundingClientRect().left;
    const inFront = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].find(
      (it) => Math.abs(it.getBoundingClientRect().left - left) < 2,
    );
    const texts = [...inFront.querySelectorAll('[dir]')];
    const six = texts.find((el) => el.textContent.startsWith('6.'));
    const greeting = texts.find((el) => el.textContent === 'BON APPÉTIT');
    // One line of the number's letters alone.
    const range = document.createRange();
    range.setStart(six.firstChild, 0);
    range.setEnd(six.firstChild, 2);
    const box = six.getBoundingClientRect();
    return {
      number: box.height,
      line: range.getBoundingClientRect().height,
      gap: greeting.getBoundingClientRect().top - box.bottom,
    };
  }, carousel);
  assert.ok(Math.abs(number - 2 * line) < 2, `"6." is ${number} high, its line ${line}`);
  assert.ok(Math.abs(gap - 40) < 0.5, `the greeting ${gap} below it`);
  await context.close();
});
