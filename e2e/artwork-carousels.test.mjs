// The picture and card carousels of this batch, by one table: a finger swipe back from the first
// page lands on the last, lights its dot and draws what it shows; a swipe forward from there comes
// back round to the first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch } from './support/browser.mjs';
import { dots, inView, openArtwork, waitForPage } from './support/artworkWalk.mjs';
import { fingerSwipe } from './support/gestures.mjs';
import { drawnPicture } from './support/pictures.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const rows = [
  {
    key: 'Quasmire',
    carousel: 'quasmire-cards',
    count: 4,
    active: 'rgb(75, 205, 203)',
    lastShows: (page) => inView(page.getByText('#OnMaintenance and #OruvelApp.')),
  },
  {
    key: 'Sevrine',
    carousel: 'sevrine-steps',
    count: 7,
    active: 'rgb(255, 122, 0)',
    lastShows: (page) => drawnPicture(page, 'assets/artists/Sevrine/img4.png'),
  },
  {
    key: 'Triol',
    carousel: 'triol-pictures',
    count: 10,
    active: 'rgb(255, 255, 5)',
    lastShows: (page) =>
      drawnPicture(page, 'assets/artists/Triol/Triol_BeingPresentInNatureCulture10.jpg'),
  },
  {
    key: 'Pemberkin',
    carousel: 'pemberkin-pages',
    count: 6,
    active: 'rgb(255, 255, 255)',
    lastShows: (page) => drawnPicture(page, 'assets/artists/Pemberkin/page6.jpg'),
  },
  {
    // Full-screen pictures under a fixed head: the swipe height below is mid-picture, clear of it.
    key: 'Pennivar',
    carousel: 'pennivar-pages',
    count: 7,
    active: 'rgb(255, 255, 255)',
    lastShows: (page) => drawnPicture(page, 'assets/artists/Pennivar/page7.jpg'),
  },
];

/** A height inside the carousel and on screen for a finger to swipe along. */
async function swipeHeight(page, carousel) {
  const box = await page.getByTestId(carousel).boundingBox();
  const bottom = Math.min(box.y + box.height, page.viewportSize().height);
  return Math.round((Math.max(box.y, 0) + bottom) / 2);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  for (const { key, carousel, count, active, lastShows } of rows) {
    test(`${key} at ${viewport.width}: a finger turns the carousel both ways across the seam`, async () => {
      const { page, errors, context } = await openArtwork(browser, key, viewport);
      await waitForPage(page, carousel, 0);
      assert.deepEqual(await dots(page, active), { count, active: 0 });

      const y = await swipeHeight(page, carousel);
      await fingerSwipe(page, { from: 40, to: viewport.width - 40, y });
      await waitForPage(page, carousel, count - 1);
      assert.deepEqual(await dots(page, active), { count, active: count - 1 });
      await lastShows(page);

      await fingerSwipe(page, { from: viewport.width - 40, to: 40, y });
      await waitForPage(page, carousel, 0);
      assert.deepEqual(await dots(page, active), { count, active: 0 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
