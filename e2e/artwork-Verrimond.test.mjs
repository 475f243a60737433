// Verrimond: eight pictures wrapping around, chrome that follows the page, the poem to pinch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sortedArtistKeys } from './support/appTables.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { carouselPageInFront, fingerSwipe, poll } from './support/gestures.mjs';
import { watchSounds, soundPlaying, waitForSound } from './support/sounds.mjs';

const pages = 'verrimond-pages';
const magenta = 'rgb(255, 0, 255)';

const browser = browserForTests();

async function openVerrimond() {
  const opened = await openPage(browser);
  await watchSounds(opened.page);
  await opened.page.goto(`${webUrl}/artwork/Verrimond`);
  await opened.page.waitForSelector(`[data-testid="${pages}"] [role="tablist"]`);
  await opened.page.waitForSelector('[data-testid="top-bar"] img');
  return opened;
}

/** What the page in front shows: its index, active dot, logo, name and running-line colours. */
function front(page) {
  return page.evaluate(
    ({ id, magenta }) => {
      const carousel = document.querySelector(`[data-testid="${id}"]`);
      const left = carousel.getBoundingClientRect().left;
      const item = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].find(
        (it) => Math.abs(it.getBoundingClientRect().left - left) < 2,
      );
      if (!item) return null;
      const shade = (white) => (white ? 'white' : 'black');
      const name = [...item.querySelectorAll('div')]
        .filter((el) => el.textContent === 'VERRIMOND')
        .pop();
      const line = [...item.querySelectorAll('img')].find((img) =>
        /InstructionRunningLine/.test(img.currentSrc || img.src),
      );
      const dots = [...item.querySelectorAll('[data-testid="page-dot"]')];
      const logo = [
        ...document.querySelectorAll(/** @type {'img'} */ ('[data-testid="top-bar"] img')),
      ].find((img) => /Logo/.test(img.currentSrc || img.src));
      return {
        index: Number(/__CAROUSEL_ITEM_(\d+)__/.exec(item.getAttribute('data-testid'))[1]),
        dot: dots.findIndex((d) => getComputedStyle(d).backgroundColor === magenta),
        dots: dots.length,
        logo: shade(/WhiteLogo/.test(logo.currentSrc || logo.src)),
        name: shade(getComputedStyle(name).color === 'rgb(255, 255, 255)'),
        line: shade(/White/.test(line.currentSrc || line.src)),
      };
    },
    { id: pages, magenta },
  );
}

/** Swipes once and waits until page `want` stands in front with its page change drawn. */
async function swipeTo(page, direction, want, y = 760) {
  const [from, to] = direction === 'next' ? [340, 40] : [40, 340];
  await fingerSwipe(page, { from, to, y });
  const shown = await poll(async () => {
    const now = await front(page);
    const white = [0, 3, 5].includes(want) ? 'white' : 'black';
    return now?.index === want && now.logo === white ? now : null;
  });
  assert.ok(shown, `page ${want} in front after a swipe to the ${direction}`);
  return shown;
}

/** 'shown' or 'hidden' once the bar has come to rest, null while it slides. */
function barState(page) {
  return page.evaluate(() => {
    const { top, height } = document
      .querySelector('[data-testid="top-bar"]')
      .getBoundingClientRect();
    if (Math.abs(top) < 0.5) return 'shown';
    return top <= -height + 0.5 ? 'hidden' : null;
  });
}

const restingBar = (page, want) => poll(async () => (await barState(page)) === want);

/** Scroll offset of the scroll page `index` (set to `to` when given). */
function offsetOf(page, index, to) {
  return page.evaluate(
    ({ id, index, to }) => {
      const item = document.querySelector(
        `[data-testid="${id}"] [data-testid="__CAROUSEL_ITEM_${index}__"]`,
      );
      const column = item.querySelector('[data-testid="frame-scroll"]');
      if (to !== undefined) column.scrollTop = to;
      return column.scrollTop;
    },
    { id: pages, index, to },
  );
}

test('the sound starts by itself; swipes wrap across the seam both ways and the chrome follows the page', async () => {
  const { page, context } = await openVerrimond();
  await waitForSound(page, true);
  const white = { logo: 'white', name: 'white', line: 'white' };
  const black = { logo: 'black', name: 'black', line: 'black' };
  assert.deepEqual(await front(page), { index: 0, dot: 0, dots: 8, ...white });
  // A screen reader hears the picture in front by its place in the sequence.
  await page.getByRole('img', { name: 'Verrimond, picture 1 of 8', exact: true }).waitFor();

  // Back across the seam: the eighth page, its own row marking the eighth dot.
  assert.deepEqual(await swipeTo(page, 'previous', 7), { index: 7, dot: 7, dots: 8, ...black });
  assert.deepEqual(await swipeTo(page, 'next', 0), { index: 0, dot: 0, dots: 8, ...white });
  assert.deepEqual(await swipeTo(page, 'next', 1), { index: 1, dot: 1, dots: 8, ...black });
  assert.deepEqual(await swipeTo(page, 'next', 2), { index: 2, dot: 2, dots: 8, ...black });
  assert.deepEqual(await swipeTo(page, 'next', 3), { index: 3, dot: 3, dots: 8, ...white });
  await context.close();
});

/** An upright finger drag from height `from` to `to`, through the browser's own touch input. */
async function fingerScroll(page, { x = 200, from, to }) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (y) => [{ x, y, id: 1 }];
  const steps = Math.max(2, Math.round(Math.abs(to - from) / 10));
  const send = (type, touchPoints, i) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + i * 0.016 });
  await send('touchStart', at(from), 0);
  for (let i = 1; i <= steps; i++) await send('touchMove', at(from + ((to - from) * i) / steps), i);
  await send('touchEnd', [], steps + 1);
  await cdp.detach();
}

/** The offset of scroll page `index` once two readings a moment apart agree (a fling has ended). */
async function restingOffset(page, index) {
  let last = -1;
  return poll(async () => {
    const now = await offsetOf(page, index);
    const rested = now === last;
    last = now;
    return rested ? { offset: now } : null;
  }).then((found) => found?.offset);
}

/** Indices of the carousel's pages that are drawn (the others are empty boxes). */
function drawnPages(page) {
  return page.$$eval(`[data-testid="${pages}"] [data-testid^="__CAROUSEL_ITEM_"]`, (items) =>
    items
      .filter((item) => item.textContent.length > 0)
      .map((item) => Number(/__CAROUSEL_ITEM_(\d+)__/.exec(item.getAttribute('data-testid'))[1]))
      .sort((a, b) => a - b),
  );
}

test('a finger scrolls a scroll page up and down and still turns it sideways; a page change brings the bar back and each scroll page keeps its own position, also when drawn again', async () => {
  const { page, context } = await openVerrimond();
  await swipeTo(page, 'next', 1);
  await swipeTo(page, 'next', 2);
  await fingerScroll(page, { from: 700, to: 300 });
  const scrolled = await restingOffset(page, 2);
  assert.ok(scrolled > 20, `a finger scrolls page 3 by ${scrolled}`);
  assert.equal(await carouselPageInFront(page, pages), 2, 'an upright drag turns nothing');
  assert.ok(await restingBar(page, 'hidden'), 'scrolling page 3 down hides the bar');

  // Sideways on the scrolled list: the page turns and the bar comes back.
  await swipeTo(page, 'next', 3);
  assert.ok(await restingBar(page, 'shown'), 'back on the change to an overlay page');
  await swipeTo(page, 'next', 4);
  assert.equal(await offsetOf(page, 4), 0, 'page 5 starts at its own top');
  // Only the page in front and its neighbours are drawn.
  assert.ok(
    await poll(async () => (await drawnPages(page)).join() === '3,4,5'),
    'only pages 4 to 6 are drawn',
  );
  await fingerScroll(page, { from: 700, to: 300 });
  assert.ok((await restingOffset(page, 4)) > 20);
  assert.ok(await restingBar(page, 'hidden'));

  // From one scrolled page to another: the bar comes back all the same. Page 3, drawn again as a
  // neighbour, stands where it was scrolled.
  await swipeTo(page, 'previous', 3);
  const kept = await poll(
    async () => (await drawnPages(page)).includes(2) && (await offsetOf(page, 2)) === scrolled,
  );
  assert.ok(kept, `page 3 stands at ${scrolled} again`);
  await swipeTo(page, 'previous', 2);
  assert.ok(await restingBar(page, 'shown'), 'back on the change to a scrolled page');
  // And the finger takes the list back up to its top.
  await fingerScroll(page, { from: 200, to: 700 });
  assert.equal(await restingOffset(page, 2), 0);
  assert.equal(await carouselPageInFront(page, pages), 2);
  await context.close();
});

test('on its own day the header opens the artist page, which pauses the sound; back on the page it stays paused', async () => {
  const opened = await openPage(browser);
  const { page, context } = opened;
  await watchSounds(page);
  // Verrimond's place among the keys in code-unit order, with the next change far away.
  await page.addInitScript((index) => {
    localStorage.setItem('CurrentArtistIndex', String(index));
    localStorage.setItem('NextInstructionDateTime', String(Date.now() + 86_400_000));
  }, sortedArtistKeys().indexOf('Verrimond'));
  await page.goto(`${webUrl}/artwork/Verrimond`);
  await waitForSound(page, true);
  await page
    .locator(`[data-testid="${pages}"] [data-testid="__CAROUSEL_ITEM_0__"]`)
    .getByText('VERRIMOND', { exact: true })
    .tap();
  await page.waitForURL(/\/artist\/Verrimond$/);
  await waitForSound(page, false);

  await page.goBack();
  await page.waitForURL(/\/artwork\/Verrimond$/);
  // A whole page turn later, nothing has started it again.
  await swipeTo(page, 'next', 1);
  assert.equal(await soundPlaying(page), false);
  await context.close();
});

/** The poem's current scale and shift, from its moving layer's transform. */
function poemPlacement(page) {
  return page.evaluate(() => {
    const layer = [
      ...document.querySelectorAll(/** @type {'div'} */ ('[data-testid="verrimond-poem"] div')),
    ].find((el) => el.style.transform);
    const m = new DOMMatrix(getComputedStyle(layer).transform);
    return { scale: Math.round(m.a * 1000) / 1000, y: Math.round(m.f) };
  });
}

async function poemCentre(page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="verrimond-poem"]')?.getBoundingClientRect();
    return box && box.left > 100 && box.right < 392 && box.height > 50;
  });
  const box = await page.locator('[data-testid="verrimond-poem"]').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the poem keeps sideways swipes for the pages, moves at most 80 px and zooms between 0.5 and 4, and stays so when its page is drawn again', async () => {
  const { page, context } = await openVerrimond();
  await swipeTo(page, 'next', 1);
  const at = await poemCentre(page);
  await swipeTo(page, 'next', 2, at.y);
  await fingerSwipe(page, { from: 40, to: 340, y: at.y });
  assert.equal(await poll(async () => (await carouselPageInFront(page, pages)) === 1), true);

  // An upright drag of 200 px stops 80 px beyond the box.
  const cdp = await context.newCDPSession(page);
  const point = (y) => [{ x: at.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at.y) });
  for (let dy = 10; dy <= 200; dy += 10)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(at.y + dy),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  assert.deepEqual(await poll(async () => ((await poemPlacement(page)).y === 80 ? 80 : null)), 80);

  const wheel = (deltaY) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      x: at.x,
      y: at.y,
      deltaX: 0,
      deltaY,
      modifiers: 2,
    });
  await wheel(-2000);
  assert.equal((await poll(async () => (await poemPlacement(page)).scale === 4)) ?? false, true);
  await wheel(4000);
  assert.equal((await poll(async () => (await poemPlacement(page)).scale === 0.5)) ?? false, true);
  assert.equal(await carouselPageInFront(page, pages), 1);
  await cdp.detach();

  // Two pages away the poem's page is not drawn; drawn again, the poem stands as it was left.
  const left = await poemPlacement(page);
  await swipeTo(page, 'next', 2);
  await swipeTo(page, 'next', 3);
  assert.ok(await poll(async () => (await page.getByTestId('verrimond-poem').count()) === 0));
  await swipeTo(page, 'previous', 2);
  await swipeTo(page, 'previous', 1);
  await poemCentre(page);
  assert.deepEqual(await poemPlacement(page), left);
  await context.close();
});
