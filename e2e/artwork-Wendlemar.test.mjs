// Wendlemar: the cover fills its rounded frame and its viewer closes back to the page (the zoom is
// in the table of zoomable pictures).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork } from './support/artworkWalk.mjs';
import { browserForTests, phone } from './support/browser.mjs';
import { drawnPicture } from './support/pictures.mjs';

const cover = 'assets/artists/Wendlemar/UltimatumOrangutanCoverFinal.jpeg';

const browser = browserForTests();

test('Wendlemar: the cover fills its frame, opens full screen and closes back to the page', async () => {
  const { page, context } = await openArtwork(browser, 'Wendlemar');
  try {
    const frame = page.getByTestId('rounded-picture-box');
    // Fitted to the frame's width: the screen less the margins and the border.
    const inPage = await drawnPicture(page, cover);
    assert.equal(Math.round(inPage.width), phone.width - 2 * 10 - 2 * 1);
    const edge = await frame.boundingBox();
    assert.equal(Math.round(inPage.x - edge.x), 1, 'inside the border');

    await frame.scrollIntoViewIfNeeded();
    await frame.getByRole('button').tap();
    await page.waitForURL((url) => url.pathname === '/image');
    assert.equal(Math.round((await drawnPicture(page, cover)).width), phone.width);

    await page.getByRole('button', { name: 'Close' }).tap();
    await page.waitForURL((url) => url.pathname === '/artwork/Wendlemar');
    await page.getByTestId('wendlemar-instruction').waitFor();
  } finally {
    await context.close();
  }
});
