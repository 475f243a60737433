// The keyboard: what a tap runs, Enter runs too (and Space where the role is a button's), and every
// control the keyboard reaches is named and shows where it is.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { sortedArtistKeys } from './support/appTables.mjs';

const browser = browserForTests();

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

async function waitForPath(page, want) {
  await page.waitForFunction((p) => decodeURIComponent(location.pathname) === p, want, {
    timeout: 10000,
  });
}

const shown = (locator) => locator.filter({ visible: true }).last();

/** Focuses the control, checks that the focus is where the keyboard put it, presses `key`. */
async function press(locator, key) {
  await locator.scrollIntoViewIfNeeded();
  await locator.focus();
  assert.equal(await locator.evaluate((el) => el === document.activeElement), true);
  await locator.press(key);
}

test('Enter on an entry of the list opens that artist; back returns to the list', async () => {
  const { page, context } = await openDesktop();
  try {
    await page.goto(`${webUrl}/artistlist`);
    const keys = sortedArtistKeys();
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
  const openedNow = () => page.evaluate(() => window.__opened.splice(0));
  try {
    await page.goto(`${webUrl}/manifesto`);
    const links = page.getByRole('link');
    await shown(page.getByText('Privacy Policy', { exact: true })).waitFor();
    const outside = [
      /^https:\/\/www\.example\.org\/essay$/,
      /^https:\/\/www\.example\.org\/coloration$/,
      /^https:\/\/developer\.example\.org\/?$/,
      /^https:\/\/www\.example\.org\/?$/,
      /^mailto:info@example\.org$/,
    ];
    assert.equal(await links.count(), outside.length + 1);
    for (const [i, address] of outside.entries()) {
      // A link's Space is the page's (it scrolls); only Enter opens it.
      await press(links.nth(i), ' ');
      await press(links.nth(i), 'Enter');
      await page.waitForFunction(() => window.__opened.length > 0);
      const opened = await openedNow();
      assert.equal(opened.length, 1, `${opened}`);
      assert.match(opened[0], address);
    }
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
