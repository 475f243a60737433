// The keyboard: what a tap runs, Enter runs too (and Space where the role is a button's), and every
// control the keyboard reaches is named and shows where it is.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sortedArtistKeys } from './support/appTables.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { waitForPath } from './support/screens.mjs';

const browser = browserForTests();

/**
 * Passed to openPage by openDesktop, so every test here runs on a wide page without touch.
 */
const desktop = { viewport: { width: 1024, height: 800 }, hasTouch: false, isMobile: false };

/** A desktop page whose window.open only records what it was asked to open. */
async function openDesktop() {
  const opened = await openPage(browser, desktop);
  await opened.page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return opened;
}

/**
 * Several elements can match at once, some of them hidden; this takes the last visible one in
 * document order, looked up anew each time the locator is used.
 */
const shown = (locator) => locator.filter({ visible: true }).last();

/** Focuses the control, checks that the focus is where the keyboard put it, presses `key`. */
async function press(locator, key) {
  await locator.scrollIntoViewIfNeeded();
  await locator.focus();
  // focus() on an element that cannot take the focus does nothing and raises no error, so this is
  // what fails for a control the keyboard could not reach.
  assert.equal(await locator.evaluate((el) => el === document.activeElement), true);
  await locator.press(key);
}

test('Enter on an entry of the list opens that artist; back returns to the list', async () => {
  const { page, context } = await openDesktop();
  try {
    await page.goto(`${webUrl}/artistlist`);
    const keys = sortedArtistKeys();
    // The first entry, the eighteenth and the last; the list must hold at least 18 keys for the
    // middle one to exist.
    for (const key of [keys[0], keys[17], keys.at(-1)]) {
      await press(shown(page.getByRole('link', { name: key, exact: true })), 'Enter');
      await waitForPath(page, `/artist/${key}`);
      await page.goBack();
      await waitForPath(page, '/artistlist');
    }
  } finally {
    await context.close();
  }
});

test('the manifesto’s six links and the privacy policy’s address answer Enter, not Space', async () => {
  const { page, context } = await openDesktop();
  // splice(0) empties the record as it reads it, so each call returns only what was opened since
  // the call before.
  const openedNow = () => page.evaluate(() => window.__opened.splice(0));
  try {
    await page.goto(`${webUrl}/manifesto`);
    const links = page.getByRole('link');
    // count() below does not wait for anything, so the page has to be drawn first.
    await shown(page.getByText('Privacy Policy', { exact: true })).waitFor();
    // In the order the links stand on the page: the pattern at index i is checked against link i.
    const outside = [
      /^https:\/\/www\.example\.org\/essay$/,
      /^https:\/\/www\.example\.org\/coloration$/,
      /^https:\/\/developer\.example\.org\/?$/,
      /^https:\/\/www\.example\.org\/?$/,
      /^mailto:info@example\.org$/,
    ];
    // Five outside addresses and the privacy policy make the six links.
    assert.equal(await links.count(), outside.length + 1);
    for (const [i, address] of outside.entries()) {
      // A link's Space is the page's (it scrolls); only Enter opens it.
      await press(links.nth(i), ' ');
      await press(links.nth(i), 'Enter');
      await page.waitForFunction(() => window.__opened.length > 0);
      const opened = await openedNow();
      // Space and Enter have both been pressed since the last read, so a Space that opened the
      // link too would make this 2.
      assert.equal(opened.length, 1, `${opened}`);
      assert.match(opened[0], address);
    }
    // Index 5, the sixth link, stays inside the app: it changes the path and is not looked for in
    // the record.
    await press(links.nth(outside.length), 'Enter');
    await waitForPath(page, '/privacypolicy');

    const mail = shown(page.getByRole('link', { name: 'info@example.org' }));
    await press(mail, 'Enter');
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await openedNow(), ['mailto:info@example.org']);
  } finally {
    await context.close();
  }
});

/**
 * The Tab stops from the top of the page, in order, each with its role, name and box, until the
 * focus comes round again or `most` are seen.
 */
async function tabStops(page, most = 60) {
  const stops = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = /** @type {HTMLElement | null} */ (document.activeElement);
      // With the focus on nothing or on the body there is no stop to report, and the null ends the
      // walk.
      if (!el || el === document.body) return null;
      // A random mark left on the element tells apart two controls with the same role and name,
      // and lets the walk recognise one it has already visited.
      if (!el.dataset.stopSeen) el.dataset.stopSeen = String(Math.random());
      const box = el.getBoundingClientRect();
      // Read while the element holds the focus, so the opacity and the outline are those of its
      // focused state. The opacity is the element's own and takes no account of its ancestors'.
      const style = getComputedStyle(el);
      return {
        seen: el.dataset.stopSeen,
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
        testId: el.dataset.testid ?? null,
        width: Math.round(box.width),
        height: Math.round(box.height),
        opacity: Number(style.opacity),
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      };
    });
    // The stop that is seen again is not added, so each element is listed once.
    if (!stop || stops.some((s) => s.seen === stop.seen)) break;
    stops.push(stop);
  }
  return stops;
}

test('a carousel’s Previous and Next page buttons show where they are when the keyboard reaches them', async () => {
  const { page, errors, context } = await openDesktop();
  try {
    await page.goto(`${webUrl}/artwork/Zephrine`);
    await page.locator('[data-testid="zephrine-pages"]').waitFor();
    const stops = await tabStops(page);
    for (const name of ['Previous page', 'Next page']) {
      // find() gives the first stop of that name, or undefined when the walk never met it, which
      // the next assertion reports with the names it did meet.
      const stop = stops.find((s) => s.name === name);
      assert.ok(stop, `${name} among ${stops.map((s) => s.name)}`);
      assert.ok(stop.width >= 44 && stop.height >= 44, `${name}: ${stop.width} × ${stop.height}`);
      assert.equal(stop.opacity, 1, name);
      assert.ok(stop.ring, `${name} shows its focus`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a video block’s Tab stops are its named controls, not its double-tap zones', async () => {
  const { page, errors, context } = await openDesktop();
  try {
    await page.goto(`${webUrl}/artwork/Cestrolle`);
    // Attached is enough: the controls need only be in the document, faded out or not, before the
    // walk begins.
    await page.waitForSelector('[data-testid="vimeo-557483665"] [aria-label="Quality"]', {
      state: 'attached',
      timeout: 15_000,
    });
    // Twice the usual limit, to leave room for the stops of the video controls.
    const stops = await tabStops(page, 120);
    // Compared as a list rather than a count, so a failure prints the unnamed stops and the skip
    // zones themselves.
    assert.deepEqual(
      stops.filter((s) => !s.name || /video-skip/.test(s.testId ?? '')),
      [],
    );
    // Shows that the walk got as far as the video's controls; a walk that stopped short would also
    // have left the list above empty.
    assert.ok(stops.some((s) => s.name === 'Quality'));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the artist header is a button that Enter presses; on the artist page Back comes before the text', async () => {
  const { page, errors, context } = await openDesktop();
  try {
    const [today] = sortedArtistKeys();
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
    await page.goto(`${webUrl}/artwork/${today}`);
    // The header's accessible name is the key in capitals, matched exactly.
    const header = shown(page.getByRole('button', { name: today.toUpperCase(), exact: true }));
    await press(header, 'Enter');
    await waitForPath(page, `/artist/${today}`);

    // From the top of a fresh visit to the page.
    await page.goto(`${webUrl}/artist/${today}`);
    await shown(page.getByTestId('artist-scroll')).waitFor();
    await shown(page.getByRole('button', { name: 'Back', exact: true })).waitFor();
    const stops = await tabStops(page);
    const back = stops.findIndex((s) => s.name === 'Back');
    const body = stops.findIndex((s) => s.testId === 'artist-scroll');
    // findIndex gives -1 for a stop that is missing. Were Back missing and the text at 3, -1 < 3
    // would satisfy the order check below, so both must be found first.
    assert.ok(back >= 0 && body >= 0, JSON.stringify(stops.map((s) => s.name || s.testId)));
    assert.ok(back < body, JSON.stringify(stops.map((s) => s.name || s.testId)));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
