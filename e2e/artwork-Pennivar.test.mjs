// Pennivar: the sentence's colour follows the picture in front, and the word "Pepelitsa" opens its
// gloss in a dialog that closes every way a visitor expects, leaving the page as it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './support/axe.mjs';
import { browserForTests, greyPixels, openPage, webUrl } from './support/browser.mjs';
import { carouselPageInFront, fingerSwipe, poll } from './support/gestures.mjs';
import { drawnPicture } from './support/pictures.mjs';

const browser = browserForTests();

const carouselId = 'pennivar-pages';
const swipeY = 600;

async function turnTo(page, index, { from, to }) {
  await fingerSwipe(page, { from, to, y: swipeY });
  // Settled: the page in front and the dots have followed the turn (they follow it a render later).
  const front = await poll(
    async () =>
      (await carouselPageInFront(page, carouselId)) === index &&
      (await standing(page)).lit === index,
  );
  assert.ok(front, `page ${index} in front`);
}

/** Where the visitor stands: the page in front, its left edge, the lit dot, the address. */
function standing(page) {
  return page.evaluate((id) => {
    const carousel = document.querySelector(`[data-testid="${id}"]`);
    const items = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')];
    const front = items.find((item) => Math.abs(item.getBoundingClientRect().left) < 2);
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return {
      front: front?.getAttribute('data-testid'),
      shift: front?.parentElement?.style.transform ?? null,
      lit: tabs.findIndex(
        (t) =>
          getComputedStyle(t.querySelector('[data-testid="page-dot"]')).backgroundColor ===
          'rgb(255, 255, 255)',
      ),
      path: location.pathname,
    };
  }, carouselId);
}

const sentenceColor = (page) =>
  page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="pennivar-sentence"]')).color,
  );

test('Pennivar: the sentence turns white over page 1 and black again over page 2', async () => {
  const { page, context } = await openPage(browser);
  try {
    await page.goto(`${webUrl}/artwork/Pennivar`);
    await page.getByTestId(carouselId).waitFor();
    assert.equal(await sentenceColor(page), 'rgb(0, 0, 0)');
    await turnTo(page, 1, { from: 340, to: 40 });
    await page.getByText('Patches of white suspension', { exact: false }).waitFor();
    assert.equal(await sentenceColor(page), 'rgb(255, 255, 255)');
    // A screen reader hears the new sentence: it stands in a polite live region.
    const heard = page.locator('[aria-live="polite"]', { hasText: 'Patches of white suspension' });
    assert.equal(await heard.count(), 1);
    // Only the first page's word opens the gloss; elsewhere a tap on the sentence meets the picture.
    const sentence = await page.getByTestId('pennivar-sentence').boundingBox();
    await page.touchscreen.tap(sentence.x + 40, sentence.y + sentence.height / 2);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await turnTo(page, 2, { from: 340, to: 40 });
    await page.getByText('Look for encounters with pepelitsa.', { exact: false }).waitFor();
    assert.equal(await sentenceColor(page), 'rgb(0, 0, 0)');
  } finally {
    await context.close();
  }
});

/** Reaches the page as a visitor does, from the artist's page, so the browser's back stays in the app. */
async function arrive(page) {
  await page.goto(`${webUrl}/artist/Pennivar`);
  // "Today's instruction" when Pennivar is today's artist.
  const instruction = page.getByRole('button', { name: /^(Today's instruction|Instrūction)$/ });
  await instruction.filter({ visible: true }).last().tap();
  await page.waitForFunction(() => location.pathname === '/artwork/Pennivar');
  // Opened: a finger on the picture now meets the carousel.
  await page.waitForFunction(
    ({ id, y }) =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.elementFromPoint(40, y)),
    { id: carouselId, y: swipeY },
  );
}

// What a visitor meets on the web, by role and name, as a screen reader would.
const word = (page) => page.getByRole('link', { name: 'Pepelitsa', exact: true });
const gloss = (page) => page.getByRole('dialog', { name: 'Pepelitsa' });

/** Whether the browser hands a screen reader a link named `name` (what it may move its cursor to). */
async function readerReachesLink(page, name) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.some((n) => !n.ignored && n.role?.value === 'link' && n.name?.value === name);
}

/** @typedef {import('playwright-core').Page} Page */
/** @type {[string, (page: Page) => Promise<unknown>][]} */
const openings = [
  ['a tap on "Pepelitsa"', (page) => word(page).tap()],
  [
    'Enter on "Pepelitsa"',
    async (page) => {
      await word(page).focus();
      await page.keyboard.press('Enter');
    },
  ],
];

/** @type {[string, (page: Page) => Promise<unknown>][]} */
const closings = [
  ['a tap outside it', (page) => page.touchscreen.tap(30, 760)],
  ['a tap above it', (page) => page.touchscreen.tap(195, 40)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.evaluate(() => history.back())],
];

// Every closing once, each opening at least once.
const ways = closings.map((closing, i) => [openings[i % openings.length], closing]);

for (const [[opening, open], [closing, close]] of ways) {
  test(`Pennivar: the gloss opens on ${opening}, reads whole and closes on ${closing}`, async () => {
    const { page, context } = await openPage(browser);
    try {
      await arrive(page);
      // Round the seam and back, so the pager stands somewhere other than where it started.
      await turnTo(page, 6, { from: 40, to: 340 });
      await turnTo(page, 0, { from: 340, to: 40 });
      const before = await standing(page);
      assert.equal(before.lit, 0);

      await open(page);
      const dialog = gloss(page);
      await dialog.waitFor();
      // Its text is what a screen reader announces with it, and the focus is inside it.
      const description = await dialog.evaluate(
        (el) => document.getElementById(el.getAttribute('aria-describedby'))?.textContent,
      );
      assert.match(description, /^“Pepelitsa” is a one of slavic names/);
      await page.getByText(description).waitFor();
      assert.ok(
        await poll(() => dialog.evaluate((el) => el.contains(document.activeElement))),
        'focus moves into the dialog',
      );
      // The page under it is out of a reader's reach while it is open.
      assert.equal(await readerReachesLink(page, 'Pepelitsa'), false);
      // A tap inside it keeps it open.
      await page.getByTestId('alert-dialog').tap();
      assert.equal(await dialog.count(), 1);

      await close(page);
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await standing(page), before, 'same page, same place, same address');
      assert.ok(
        await poll(() => word(page).evaluate((el) => el === document.activeElement)),
        'focus returns to the word',
      );
      assert.equal(await readerReachesLink(page, 'Pepelitsa'), true);
      // The page is still live: the next swipe turns it.
      await turnTo(page, 1, { from: 340, to: 40 });
    } finally {
      await context.close();
    }
  });
}

/** How bright the page stands in a band below the dialog: the mean of its greyscale pixels. */
async function brightnessBelow(page) {
  const shot = await page.screenshot({ clip: { x: 0, y: 680, width: 390, height: 100 } });
  const {
    grey: [values],
  } = await greyPixels(page.context(), [shot.toString('base64')]);
  return values.reduce((sum, v) => sum + v, 0) / values.length;
}

test("Pennivar: the open gloss dims the page around it, as a phone's alert does", async () => {
  const { page, context } = await openPage(browser);
  try {
    await page.goto(`${webUrl}/artwork/Pennivar`);
    await word(page).waitFor();
    await drawnPicture(page, 'assets/artists/Pennivar/page1.jpg');
    // The picture has come to rest when two readings agree (it may still be fading in).
    let last = -1;
    const open = await poll(async () => {
      const now = await brightnessBelow(page);
      const still = now === last;
      last = now;
      return still && now;
    });
    assert.ok(open > 60, `the picture is light enough to show a dimming (${open})`);
    await word(page).tap();
    await gloss(page).waitFor();
    // Once faded in, the page shows through at about half its brightness.
    const dimmed = await poll(async () => {
      const now = await brightnessBelow(page);
      return now < open * 0.6 && now;
    });
    assert.ok(dimmed, `dimmed from ${open} to ${await brightnessBelow(page)}`);
    assert.ok(dimmed > open * 0.3, `still seen through: ${dimmed} of ${open}`);
    await page.touchscreen.tap(30, 760);
    await gloss(page).waitFor({ state: 'detached' });
    assert.ok(await poll(async () => (await brightnessBelow(page)) > open * 0.95), 'undimmed');
  } finally {
    await context.close();
  }
});

test('Pennivar: the open gloss has no serious or critical accessibility violation', async () => {
  const { page, context } = await openPage(browser);
  try {
    await arrive(page);
    await word(page).tap();
    await page.getByTestId('alert-dialog').waitFor();
    // Checked once it has faded in and the reader is kept inside it.
    await poll(() => gloss(page).evaluate((el) => el.contains(document.activeElement)));
    assert.deepEqual(await axeViolations(page), []);
  } finally {
    await context.close();
  }
});
