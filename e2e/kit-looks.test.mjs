// How the page kit's pieces look in the browser: outlined text by its pixels, and pressed looks
// through whole gestures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, greyPixels, openPage, webUrl } from './support/browser.mjs';
import { fingerDrag, poll, settledBox } from './support/gestures.mjs';

const browser = browserForTests();

/** `set` shrunk by `steps` pixels (a pixel stays while all eight neighbours stay). */
function erode(set, width, height, steps) {
  let current = set;
  for (let s = 0; s < steps; s++) {
    const next = new Uint8Array(current.length);
    for (let y = 1; y < height - 1; y++) {
      for (let x = 1; x < width - 1; x++) {
        let keep = 1;
        for (let dy = -1; dy <= 1 && keep; dy++) {
          for (let dx = -1; dx <= 1 && keep; dx++) keep = current[(y + dy) * width + x + dx];
        }
        next[y * width + x] = keep;
      }
    }
    current = next;
  }
  return current;
}

/**
 * Compares an outlined text with the same text filled: pixels lit in the outline that lie more
 * than `band` pixels inside a letter or away from every letter (counters, gaps), and how many
 * pixels the outline lights at all against the letters' edge length.
 */
function outlineAgainstLetters({ width, height, grey: [outline, filled] }, band) {
  const inside = Uint8Array.from(filled, (v) => (v > 127 ? 1 : 0));
  const outside = Uint8Array.from(inside, (v) => 1 - v);
  const deepInside = erode(inside, width, height, band);
  const farOutside = erode(outside, width, height, band);
  const core = erode(inside, width, height, 1);
  const edge = inside.reduce((n, v, i) => n + (v && !core[i] ? 1 : 0), 0);
  let stray = 0;
  let lit = 0;
  for (let i = 0; i < outline.length; i++) {
    if (outline[i] <= 96) continue;
    lit += 1;
    if (deepInside[i] || farOutside[i]) stray += 1;
  }
  return { stray, lit, edge };
}

for (const { card, opening } of [
  { card: 'the start card title', opening: 'A Bug in a' },
  { card: "the first turn's device voice", opening: "Hi, I'm a bug inside of this device" },
]) {
  test(`Veslan: ${card} is outlined along its letters' outer edges only`, async () => {
    // A phone's pixel density, so a letter's stem is several pixels wide.
    const { context, page } = await openPage(browser, { deviceScaleFactor: 3 });
    await page.goto(`${webUrl}/artwork/Veslan`);
    await page.getByText('START', { exact: true }).waitFor();
    if (!opening.startsWith('A Bug')) await page.getByText('START', { exact: true }).click();

    // The text where the card has come to rest, 20 from the screen's left edge.
    const text = await page.waitForFunction(
      (start) =>
        [...document.querySelectorAll('div[dir="auto"]')].find((node) => {
          if (!node.textContent.startsWith(start)) return false;
          const box = node.getBoundingClientRect();
          return box.width > 0 && Math.abs(box.left - 20) < 0.5;
        }),
      opening,
      { timeout: 10000 },
    );
    await page.evaluate(() => document.fonts.ready);
    const box = await text.asElement().boundingBox();
    const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
    const outlined = await page.screenshot({ clip });
    await text.evaluate((/** @type {HTMLElement} */ node) => {
      node.style.setProperty('color', '#FFFFFF', 'important');
      node.style.setProperty('-webkit-text-stroke', '0px', 'important');
    });
    const filled = await page.screenshot({ clip });

    // One CSS pixel of leeway round each letter's edge (the line is drawn just outside it).
    const { stray, lit, edge } = outlineAgainstLetters(
      await greyPixels(context, [outlined.toString('base64'), filled.toString('base64')]),
      3,
    );
    assert.equal(stray, 0, 'nothing is drawn inside the letters or away from their edges');
    assert.ok(lit > edge / 2, `the outline is drawn (${lit} pixels lit along ${edge} of edge)`);
    await context.close();
  });
}

const line = `[data-testid="oskamere-pages"] [aria-label^="Today's instruction: "]`;

/** The opacity of Oskamere's running line that stands in view. */
async function shownLineOpacity(page) {
  return page.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)].find(
      (node) => Math.abs(node.getBoundingClientRect().left) < 1,
    );
    return shown && getComputedStyle(shown).opacity;
  }, line);
}

test('Oskamere: a mouse drag that begins on the running line leaves it undimmed', async () => {
  const { context, page } = await openPage(browser);
  await page.goto(`${webUrl}/artwork/Oskamere`);
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some(
        (node) => Math.abs(node.getBoundingClientRect().left) < 1,
      ),
    line,
  );
  const box = await page.evaluate((selector) => {
    const node = [...document.querySelectorAll(selector)].find(
      (n) => Math.abs(n.getBoundingClientRect().left) < 1,
    );
    node.setAttribute('data-grabbed', 'yes');
    const r = node.getBoundingClientRect();
    return { y: r.top + r.height / 2 };
  }, line);
  // Whether the line the drag began on comes to wear `opacity`.
  const grabbedLooks = (opacity) =>
    page
      .waitForFunction(
        (want) => getComputedStyle(document.querySelector('[data-grabbed="yes"]')).opacity === want,
        opacity,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );

  // The moves carry their own times, 16 ms apart, so a busy machine cannot make the drag slow.
  const cdp = await context.newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, x, i, buttons) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: box.y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + i * 0.016,
    });
  await send('mouseMoved', 300, 0, 0);
  await send('mousePressed', 300, 0, 1);
  assert.ok(await grabbedLooks('0.8'), 'the line is dimmed while the mouse button is down');

  for (let i = 1; i <= 8; i++) await send('mouseMoved', 300 - (250 * i) / 8, i, 1);
  assert.ok(await grabbedLooks('1'), 'the dim ends once the press has become a drag');

  await send('mouseReleased', 50, 9, 0);
  await cdp.detach();
  // The next page's line has come to rest under the mouse, which stays on it.
  await page.waitForFunction(
    () => {
      const item = document.querySelector('[data-testid="__CAROUSEL_ITEM_1__"]');
      return item && Math.abs(item.getBoundingClientRect().left) < 1;
    },
    null,
    { timeout: 5000 },
  );
  const underMouse = await page.evaluate(([selector, y]) => {
    const found = document.elementFromPoint(50, y)?.closest(selector);
    return !found
      ? 'no line'
      : found.hasAttribute('data-grabbed')
        ? 'the grabbed line'
        : 'the next line';
  }, /** @type {const} */ ([line, box.y]));
  assert.equal(underMouse, 'the next line', 'the mouse rests on the line it swiped in');
  assert.equal(await shownLineOpacity(page), '1');
  assert.match(page.url(), /\/artwork\/Oskamere$/, 'a drag is no tap');
  await context.close();
});

/**
 * Selvanor's first meditation button, in view, with a recorder of its fill at every frame the page
 * draws and of the moment a finger lands anywhere.
 */
async function watchedMeditationButton(page) {
  await page.goto(`${webUrl}/artwork/Selvanor`);
  const button = page.getByRole('button', { name: 'turn on meditation' }).first();
  await button.scrollIntoViewIfNeeded();
  const box = await settledBox(page, button);
  await button.evaluate((el) => {
    const fill = el.firstElementChild;
    const seen = [];
    window.fillSeen = seen;
    addEventListener('touchstart', () => seen.push({ down: performance.now() }), {
      capture: true,
      once: true,
    });
    const record = () => {
      seen.push({ at: performance.now(), fill: getComputedStyle(fill).backgroundColor });
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  return { button, centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/** The frames drawn from the finger's landing until the fill first showed, and the time taken. */
const fillAfterLanding = (page) =>
  page.evaluate(() => {
    const seen = window.fillSeen;
    const down = seen.findIndex((entry) => entry.down !== undefined);
    if (down < 0) return null;
    const frames = seen.slice(down + 1);
    const shown = frames.findIndex((frame) => frame.fill !== 'rgba(0, 0, 0, 0)');
    return shown < 0 ? null : { frames: shown + 1, ms: frames[shown].at - seen[down].down };
  });

test("Selvanor: a finger's landing on a meditation button starts its pressed fill", async () => {
  const { context, page } = await openPage(browser);
  const { centre } = await watchedMeditationButton(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
  const shown = await poll(() => fillAfterLanding(page));
  assert.ok(shown, 'the fill shows while the finger is down');
  // The first frame after the landing may still draw the animation at its start.
  assert.ok(shown.frames <= 2, `the fill showed ${shown.frames} frames (${shown.ms} ms) later`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.getByRole('button', { name: 'pause meditation' }).waitFor();
  await context.close();
});

test('Selvanor: a finger that lands on a meditation button and moves up scrolls the page, no tap', async () => {
  const { context, page } = await openPage(browser);
  const { button, centre } = await watchedMeditationButton(page);
  const scroll = page.getByTestId('frame-scroll');
  const before = await scroll.evaluate((el) => el.scrollTop);
  await fingerDrag(page, { x: centre.x, from: centre.y, to: centre.y - 200 });
  assert.ok(
    await poll(async () => (await scroll.evaluate((el) => el.scrollTop)) > before + 100),
    'the page scrolled',
  );
  // The pressed look has played back, and nothing was turned on.
  await page.waitForFunction(() => window.fillSeen.at(-1).fill === 'rgba(0, 0, 0, 0)', null, {
    timeout: 5000,
  });
  assert.equal(await button.getAttribute('aria-label'), 'turn on meditation');
  assert.equal(await page.getByRole('button', { name: 'pause meditation' }).count(), 0);
  await context.close();
});
