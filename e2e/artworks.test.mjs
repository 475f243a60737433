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

/** The first match that stands inside the viewport (carousels keep their other pages beside it). */
async function inView(locator, { timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const match of await locator.all()) {
      const box = await match.boundingBox();
      if (box && box.width > 0 && box.x >= -1 && box.x + box.width <= 391) return match;
    }
    if (Date.now() > deadline) throw new Error(`nothing in view for ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A quick horizontal drag with the mouse across an element; dx < 0 swipes to the next page. The
 * events carry their own times, 16 ms apart, so a busy machine cannot make the drag read as slow.
 */
async function swipe(page, selector, dx, { x, y } = {}) {
  const box = await page.locator(selector).first().boundingBox();
  const startX = x ?? box.x + box.width / 2 - dx / 2;
  const atY = y ?? box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, x, i, buttons) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: atY,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + i * 0.016,
    });
  const steps = 8;
  await send('mousePressed', startX, 0, 1);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', startX + (dx * i) / steps, i, 1);
  await send('mouseReleased', startX + dx, steps + 1, 0);
  await cdp.detach();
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
    const active = tabs.findIndex(
      (t) =>
        getComputedStyle(t.querySelector('[data-testid="page-dot"]')).backgroundColor === color,
    );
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

  // A swipe that begins on the button swipes; it does not press START.
  const button = await page.getByText('START', { exact: true }).boundingBox();
  await swipe(page, '[data-testid="veslan-cards"]', 180, {
    x: button.x + button.width / 2,
    y: button.y + button.height / 2,
  });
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
  await page.waitForTimeout(1000);
  const later = await typed();
  assert.ok(later.red.length >= early.red.length + 5, 'typing goes on at about ten a second');
  assert.ok(later.green.length > 0, 'the rest of the poem waits in green');
  assert.equal(later.red + later.green, early.red + early.green, 'the whole poem stays laid out');
  assert.equal(later.color, 'rgb(244, 67, 54)');
  assert.equal(await poemHeight(), waitingHeight, 'the waiting poem has the typed layout');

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

test('Zephrine: a planet card opens from the map, closes on a tap, and another opens', async () => {
  const { page, errors, context } = await openArtwork('Zephrine');
  await page.getByText('THE PLANETARY SCALE', { exact: false }).first().waitFor();
  await swipe(page, '[data-testid="zephrine-pages"]', -250, { y: 300 });
  const planet = (name) => inView(page.getByRole('button', { name, exact: true }));
  const card = () => inView(page.getByTestId('planet-card'));

  await (await planet('Mars')).scrollIntoViewIfNeeded();
  await (await planet('Mars')).click();
  assert.match(await (await card()).innerText(), /^♂\s+Mars/);

  await (await card()).click({ position: { x: 10, y: 10 } });
  await page.getByTestId('planet-card').first().waitFor({ state: 'detached' });

  await (await planet('Venus')).click();
  assert.match(await (await card()).innerText(), /^♀\s+Venus/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Brevin: a crystal dragged across the grid stays where it is dropped', async () => {
  const { page, errors, consoleLines, context } = await openArtwork('Brevin');
  const crystal = page.getByTestId('crystal-AMETHYST.png');
  // The grid, not the crystal: the crystal hangs over the clipped edge, and scrolling to it would
  // shift the grid's contents sideways.
  await page.getByTestId('crystal-grid').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const before = await crystal.boundingBox();
  const grab = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x - 150, grab.y + 60, { steps: 10 });
  const dragged = await crystal.boundingBox();
  await page.mouse.up();
  await page.waitForTimeout(200);
  const after = await crystal.boundingBox();

  // The grab point stays under the finger while dragging, and the drop keeps the place.
  for (const box of [dragged, after]) {
    assert.ok(Math.abs(box.x - (before.x - 150)) < 2, `x ${box.x} from ${before.x}`);
    assert.ok(Math.abs(box.y - (before.y + 60)) < 2, `y ${box.y}`);
  }
  assert.ok(consoleLines.some((line) => /^scale: 0\.312/.test(line)));
  assert.deepEqual(errors, []);
  await context.close();
});

// Counts play() calls of the planting sound, whichever element plays it.
function countPlantingPlays() {
  window.__plantingPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (String(this.currentSrc || this.src).includes('planting')) window.__plantingPlays += 1;
    return play.apply(this, args);
  };
}

test('Bramblefold: four taps on the seed plant it, play the sound once and scroll to the top', async () => {
  const { page, errors, context } = await openArtwork('Bramblefold');
  await page.addInitScript(countPlantingPlays);
  await page.reload();
  const seed = page.getByRole('button', { name: 'seed' });
  await seed.waitFor();
  const list = page.getByTestId('planting-list');
  const holder = page.getByTestId('seed-holder');

  // Dragging the seed moves it without counting as a tap, and it stays put through the steps.
  const home = await holder.boundingBox();
  const seedBox = await seed.boundingBox();
  const grab = { x: seedBox.x + seedBox.width / 2, y: seedBox.y + seedBox.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x + 60, grab.y + 40, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const moved = await holder.boundingBox();
  assert.deepEqual([Math.round(moved.x - home.x), Math.round(moved.y - home.y)], [60, 40]);
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 0 });

  for (let tap = 0; tap < 4; tap++) {
    await page.waitForTimeout(1100);
    await list.evaluate((node) => node.scrollTo(0, 60));
    await page.waitForTimeout(100);
    const box = await seed.boundingBox();
    if (tap === 1) {
      const place = await holder.boundingBox();
      assert.equal(Math.round(place.x), Math.round(moved.x), 'the dragged seed keeps its place');
      // The seed is drawn at 0.3 of its box: the empty rest of the box takes no tap.
      await page.mouse.click(place.x + 8, place.y + 8);
      await page.waitForTimeout(400);
      assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 1 });
    }
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await waitForPage(page, 'planting-steps', 4);
  await inView(page.getByText('WELL DONE WANDERER!'));
  await page.waitForTimeout(700);
  assert.equal(await list.evaluate((node) => node.scrollTop), 0);
  assert.equal(await page.evaluate(() => window.__plantingPlays), 1);
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 4 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Bramblefold: swiping round to the last step shows it but plays nothing', async () => {
  const { page, errors, context } = await openArtwork('Bramblefold');
  await page.addInitScript(countPlantingPlays);
  await page.reload();
  await page.getByRole('button', { name: 'seed' }).waitFor();
  const steps = page.getByTestId('planting-steps');
  const box = await steps.boundingBox();
  await swipe(page, '[data-testid="planting-steps"]', 250, { y: box.y + 40 });
  await waitForPage(page, 'planting-steps', 4);
  await inView(page.getByText('WELL DONE WANDERER!'));
  assert.deepEqual(await dots(page, 'rgb(244, 228, 196)'), { count: 5, active: 4 });
  assert.equal(await page.evaluate(() => window.__plantingPlays), 0);
  assert.equal(await page.getByRole('button', { name: 'seed' }).count(), 1, 'only the big seed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Cestrolle: swiping round to step 7 plays its own video and releases the first', async () => {
  const { page, errors, context } = await openArtwork('Cestrolle');
  const steps = '[data-testid="cestrolle-steps"]';
  await page.locator(steps).waitFor();
  const playing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')].map((video) => ({
        src: video.currentSrc || video.src,
        paused: video.paused,
        time: video.currentTime,
      })),
    );
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.2);
  assert.match((await playing())[0].src, /\/video\/557483665\//);

  const box = await page.locator(steps).boundingBox();
  await swipe(page, steps, 250, { y: box.y + 150 });
  await waitForPage(page, 'cestrolle-steps', 6);
  assert.equal(await (await inView(page.getByText('7', { exact: true }))).innerText(), '7');
  assert.deepEqual(await dots(page, 'rgb(208, 244, 196)'), { count: 7, active: 6 });
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.2);
  const videos = await playing();
  assert.equal(videos.length, 1, 'only the step in view holds a player');
  assert.match(videos[0].src, /\/video\/557483881\//);
  assert.equal(videos[0].paused, false);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [key, shown] of [
  ['Brevin', '(Soma)tic Poetry Crystal Grid'],
  ['Zephrine', 'THE PLANETARY SCALE'],
  ['Cestrolle', 'DOWN TO THE GROUND'],
  ['Bramblefold', 'ARE YOU READY TO HEAR THE STORY OF DORMANT SEEDS?'],
]) {
  test(`${key}: with every picture, sound and video failing the page stays whole and silent`, async () => {
    const { page, errors, context } = await openPage(browser);
    let refused = 0;
    await page.route(/\/v0\/b\/|\/video\/|\.(mp3|wav)(\?|$)/, (route) => {
      refused += 1;
      return route.abort();
    });
    await page.goto(`${webUrl}/artwork/${key}`);
    await inView(page.getByText(shown, { exact: false }));
    await page.waitForTimeout(1500);
    assert.ok(refused > 0, 'the page asked for its media');
    assert.ok((await page.getByText(key.toUpperCase(), { exact: true }).count()) > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a finger swipe turns a carousel inside a scrolling page, even when it reads as slow', async () => {
  const { page, errors, context } = await openArtwork('Cestrolle');
  await page.locator('[data-testid="cestrolle-steps"]').waitFor();
  const cdp = await context.newCDPSession(page);
  const at = (x) => [{ x, y: 500, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(340) });
  for (let x = 330; x >= 40; x -= 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitForPage(page, 'cestrolle-steps', 1);
  assert.deepEqual(await dots(page, 'rgb(208, 244, 196)'), { count: 7, active: 1 });
  assert.deepEqual(errors, []);
  await context.close();
});
