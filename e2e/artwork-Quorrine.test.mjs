// Quorrine: a two-page carousel that only its go button turns. The intro ignores sideways fingers,
// go brings the performance, whose first video plays by itself, and no two players ever play.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './support/axe.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { carouselPageInFront, fingerDrag, fingerSwipe, frames, poll } from './support/gestures.mjs';
import {
  countPlayingAtOnce,
  mostPlayingAtOnce,
  recordConfigs,
  scrollNear,
  videoElements,
  videoSettled,
} from './support/videoBlocks.mjs';

const carousel = 'quorrine-pages';
const videos = ['557481342', '557481365', '557481390', '557481421', '557481448'];

const browser = browserForTests();

async function open(viewport) {
  const opened = await openPage(browser, viewport ? { viewport } : {});
  await countPlayingAtOnce(opened.page);
  const configs = recordConfigs(opened.page);
  await opened.page.goto(`${webUrl}/artwork/Quorrine`);
  await opened.page.getByRole('button', { name: 'go', exact: true }).waitFor();
  return { ...opened, configs };
}

const inFront = (page, want) =>
  poll(async () => (await carouselPageInFront(page, carousel)) === want);

/** The scroll offset of each of the two pages' columns (page 1 has none before go). */
const offsets = (page) =>
  page.$$eval(`[data-testid="${carousel}"] [data-testid="frame-scroll"]`, (columns) =>
    columns.map((c) => c.scrollTop),
  );

/** 'shown' or 'hidden' once the bar has come to rest, null while it slides. */
async function barAt(page, want) {
  return poll(async () => {
    const top = await page.$eval('[data-testid="top-bar"]', (bar) => {
      const box = bar.getBoundingClientRect();
      return Math.abs(box.top) < 0.5 ? 'shown' : box.top <= -box.height + 0.5 ? 'hidden' : null;
    });
    return top === want;
  });
}

test('Quorrine: a sideways finger on the intro changes nothing, and nothing of the performance is made', async () => {
  const { page, context, configs } = await open();
  try {
    assert.ok(await inFront(page, 0));
    for (const [from, to] of [
      [340, 40],
      [40, 340],
    ]) {
      for (const y of [300, 600]) {
        await fingerSwipe(page, { from, to, y });
        await frames(page);
        assert.equal(await carouselPageInFront(page, carousel), 0, `swipe ${from}→${to} at ${y}`);
      }
    }
    // Two pages, not copies of them, and nothing of the performance behind the question.
    assert.equal(
      await page.$$eval('[data-testid^="__CAROUSEL_ITEM_"]', (items) => items.length),
      2,
    );
    assert.deepEqual(configs, []);
    assert.equal(await page.$('video'), null);
  } finally {
    await context.close();
  }
});

// A tap right after a flick only stops the flick, as on a phone, so go is tapped on a fresh page.
test('Quorrine: go brings the performance, whose first video alone plays by itself; there is no way back', async () => {
  const { page, context, configs } = await open();
  try {
    await page.getByRole('button', { name: 'go', exact: true }).tap();
    assert.ok(await inFront(page, 1), 'the performance in front');
    await videoSettled(page, videos[0], true);

    // No way back: a swipe leaves the performance in front, and its column still follows a finger.
    await fingerSwipe(page, { from: 40, to: 340, y: 600 });
    await frames(page);
    assert.equal(await carouselPageInFront(page, carousel), 1);
    await fingerDrag(page, { x: 200, from: 700, to: 300 });
    assert.ok(await poll(async () => (await offsets(page))[1] > 100), 'the performance scrolls');

    for (const id of videos.slice(1)) {
      await scrollNear(page, id);
      await videoSettled(page, id, false);
    }
    for (const [i, id] of videos.entries()) {
      const elements = await videoElements(page, id);
      assert.equal(elements.length, 1, `one player for ${id}`);
      assert.equal(elements[0].paused, i > 0, `${id} waits: ${i > 0}`);
    }
    assert.equal(await page.$$eval('video', (all) => all.length), videos.length);
    assert.deepEqual([...configs].sort(), [...videos].sort(), 'each configuration asked once');
    assert.equal(await mostPlayingAtOnce(page), 1, 'never two playing');
    // The screen-reader check sees the page at open; the performance is only there after go.
    assert.deepEqual(await axeViolations(page), []);
  } finally {
    await context.close();
  }
});

test('Quorrine: on a short screen the intro scrolls and hides the bar; go, even tapped twice, shows it again over the performance at its own offset', async () => {
  const { page, context } = await open({ width: 360, height: 560 });
  try {
    assert.ok(await inFront(page, 0));
    await fingerDrag(page, { x: 180, from: 450, to: 250 });
    assert.ok(await poll(async () => (await offsets(page))[0] > 20), 'the intro scrolls');
    assert.ok(await barAt(page, 'hidden'), 'bar hidden');
    const intro = (await offsets(page))[0];

    const go = page.getByRole('button', { name: 'go', exact: true });
    await go.tap();
    await go.tap({ force: true });
    assert.ok(await inFront(page, 1), 'the performance in front');
    assert.ok(await barAt(page, 'shown'), 'bar shown again');
    await videoSettled(page, videos[0], true);
    assert.equal(await carouselPageInFront(page, carousel), 1);
    const [kept, performance] = await offsets(page);
    assert.equal(kept, intro, 'the intro keeps its place');
    assert.equal(performance, 0);
  } finally {
    await context.close();
  }
});
