// Wendlemar: the cover, fitted inside its rounded frame, opens full screen, zooms up to five times
// its fitted size and closes back to the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, phone, webUrl } from './support/browser.mjs';

const cover = 'assets/artists/Wendlemar/UltimatumOrangutanCoverFinal.jpeg';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The drawn width of the cover inside `scope` once it is loaded (and, given `want`, drawn that
 * wide). The page below the viewer keeps its own copy, hidden at width 0.
 */
async function coverWidth(page, scope, want = null) {
  const handle = await page.waitForFunction(
    ([inside, object, wanted]) => {
      const img = [...document.querySelectorAll(`${inside} img`)].find(
        (i) =>
          decodeURIComponent(i.src).includes(object) &&
          i.complete &&
          i.naturalWidth > 0 &&
          i.getBoundingClientRect().width > 0,
      );
      const width = img?.getBoundingClientRect().width;
      if (width === undefined || (wanted !== null && Math.abs(width - wanted) >= 1)) return null;
      return width;
    },
    [scope, cover, want],
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

test('Wendlemar: the cover opens full screen, zooms up to five times and closes back', async () => {
  const { page, errors, context } = await openPage(browser);
  try {
    await page.goto(`${webUrl}/artwork/Wendlemar`);
    const frame = '[data-testid="wendlemar-cover"]';
    // Fitted to the frame's width: the screen less the margins and the border.
    assert.equal(Math.round(await coverWidth(page, frame)), phone.width - 2 * 10 - 2 * 1);

    await page.locator(frame).scrollIntoViewIfNeeded();
    await page.locator(frame).getByLabel('Open picture').tap();
    await page.waitForURL((url) => url.pathname === '/image');
    const fitted = await coverWidth(page, 'body');
    assert.equal(Math.round(fitted), phone.width);

    // Three wheel turns would zoom far past five times; the viewer stops at five.
    await page.mouse.move(phone.width / 2, phone.height / 2);
    for (let turn = 0; turn < 3; turn++) await page.mouse.wheel(0, -600);
    await coverWidth(page, 'body', 5 * fitted);

    await page.getByRole('button', { name: 'Close' }).tap();
    await page.waitForURL((url) => url.pathname === '/artwork/Wendlemar');
    await page.getByTestId('wendlemar-instruction').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
