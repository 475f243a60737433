// A tap on an artwork's zoomable picture opens the viewer on the right file, zooming up to the
// artwork's own factor times the fitted size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitForPage } from './support/artworkWalk.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { fingerSwipe, poll } from './support/gestures.mjs';
import { drawnPicture, isMedia, objectOf } from './support/pictures.mjs';

const browser = browserForTests();

const rows = [
  {
    key: 'Ibbotine',
    picture: 'assets/artists/Ibbotine/IMG_8224.jpeg',
    viewerFile: 'assets/artists/Ibbotine/IMG_8224.jpeg',
    zoom: 5,
  },
  {
    key: 'Pomerath',
    picture: 'assets/artists/Pomerath/instr-bg.jpg',
    viewerFile: 'assets/artists/Pomerath/instr-fullsize.jpg',
    zoom: 5,
  },
  {
    key: 'Wendlemar',
    picture: 'assets/artists/Wendlemar/UltimatumOrangutanCoverFinal.jpeg',
    viewerFile: 'assets/artists/Wendlemar/UltimatumOrangutanCoverFinal.jpeg',
    zoom: 5,
  },
  {
    key: 'Sevrine',
    picture: 'assets/artists/Sevrine/img4.png',
    viewerFile: 'assets/artists/Sevrine/img4.png',
    zoom: 3,
    // The closing card, one swipe back from the first.
    reach: async (page) => {
      await waitForPage(page, 'sevrine-steps', 0);
      const box = await page.getByTestId('sevrine-steps').boundingBox();
      await fingerSwipe(page, { from: 40, to: 350, y: box.y + 100 });
      await waitForPage(page, 'sevrine-steps', 6);
    },
  },
];

/** Width of the viewer's picture, once it has changed to `want` (within a pixel) or after 5 s. */
async function viewerWidthReaches(page, object, want) {
  let last = null;
  await poll(async () => {
    last = (await drawnPicture(page, object, { overflowing: true })).width;
    return Math.abs(last - want) < 1.5;
  });
  return last;
}

for (const { key, picture, viewerFile, zoom, reach } of rows) {
  test(`${key}: a tap on the picture opens ${viewerFile} at up to ${zoom} times`, async () => {
    const { page, context } = await openPage(browser);
    const media = [];
    page.on('request', (request) => {
      if (isMedia(request.url())) media.push(objectOf(request.url()));
    });
    await page.goto(`${webUrl}/artwork/${key}`);
    if (reach) await reach(page);
    let box = await drawnPicture(page, picture);
    if (box.y + box.height / 2 > page.viewportSize().height) {
      await page.evaluate(
        ({ object }) =>
          [...document.images]
            .find((img) => img.src.includes(encodeURIComponent(object)))
            ?.scrollIntoView({ block: 'center' }),
        { object: picture },
      );
      box = await drawnPicture(page, picture);
    }
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await page.waitForURL((url) => url.pathname === '/image');
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    assert.equal(params.fullSizePath ?? params.path, viewerFile);
    assert.equal(Number(params.maxZoom), zoom);

    const fitted = (await drawnPicture(page, viewerFile)).width;
    assert.ok(fitted > 300 && fitted <= 390, `fitted at ${fitted}`);
    // Far more wheel than the factor needs: the picture stops at exactly that many times.
    await page.mouse.move(195, 422);
    for (let i = 0; i < 25; i++) await page.mouse.wheel(0, -600);
    const zoomed = await viewerWidthReaches(page, viewerFile, fitted * zoom);
    assert.equal(Math.round(zoomed), Math.round(fitted * zoom));
    if (viewerFile !== picture) assert.ok(media.includes(viewerFile));
    await context.close();
  });
}
