// The picture carousels with dots: a finger swipe back from the first page wraps round to the last,
// lights its dot, and fetches and draws its picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, phone, webUrl } from './support/browser.mjs';
import { carouselPageInFront, fingerSwipe, poll } from './support/gestures.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The visible dot row: how many dots, and which of them wears `activeColor` (computed CSS). */
function dots(page, activeColor) {
  return page.evaluate((color) => {
    const row = [...document.querySelectorAll('[role="tablist"]')].find((r) => {
      const box = r.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1;
    });
    if (!row) return null;
    const tabs = [...row.querySelectorAll('[role="tab"]')];
    return {
      count: tabs.length,
      active: tabs.flatMap((t, i) => (getComputedStyle(t).backgroundColor === color ? [i] : [])),
    };
  }, activeColor);
}

/** Whether a picture of the path is loaded and stands fully across the viewport's width. */
function pictureInFront(page, picturePath) {
  return page.evaluate((wanted) => {
    return [...document.images].some((img) => {
      if (!decodeURIComponent(img.currentSrc || img.src).includes(wanted)) return false;
      const box = img.getBoundingClientRect();
      return img.complete && img.naturalWidth > 0 && box.left > -2 && box.right < innerWidth + 2;
    });
  }, picturePath);
}

const carousels = [
  // key, carousel, dots, first active colour, last picture
  [
    'Triol',
    'triol-pictures',
    10,
    'rgb(255, 255, 5)',
    'Triol/Triol_BeingPresentInNatureCulture10.jpg',
  ],
  ['Pemberkin', 'pemberkin-pages', 6, 'rgb(255, 255, 255)', 'Pemberkin/page6.jpg'],
  ['Pennivar', 'pennivar-pages', 7, 'rgb(255, 255, 255)', 'Pennivar/page7.jpg'],
];

for (const [key, carouselId, count, activeColor, lastPicture] of carousels) {
  test(`${key}: swiping back from the first page lights dot ${count} and draws ${lastPicture}`, async () => {
    const { page, errors, context } = await openPage(browser);
    const requested = [];
    page.on('request', (request) => requested.push(decodeURIComponent(request.url())));
    try {
      await page.goto(`${webUrl}/artwork/${key}`);
      const carousel = page.getByTestId(carouselId);
      await carousel.waitFor();
      assert.ok(
        await poll(async () => (await carouselPageInFront(page, carouselId)) === 0),
        'opens on the first page',
      );
      assert.deepEqual(await dots(page, activeColor), { count, active: [0] });

      const box = await carousel.boundingBox();
      // Mid-picture, in sight: clear of a head or sentence that stands over a full-screen carousel.
      const y = Math.round(Math.min(box.y + box.height / 2, phone.height - 40));
      await fingerSwipe(page, { from: 40, to: 340, y });

      const lit = await poll(async () => {
        const now = await dots(page, activeColor);
        return now?.active.length === 1 && now.active[0] === count - 1 ? now : null;
      });
      assert.deepEqual(lit, { count, active: [count - 1] }, 'the last dot lights');
      assert.equal(await carouselPageInFront(page, carouselId), count - 1);
      assert.ok(
        requested.some((url) => url.includes(lastPicture) && url.includes('alt=media')),
        'the last picture was fetched',
      );
      assert.ok(await poll(() => pictureInFront(page, lastPicture)), 'the last picture is drawn');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
