import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { frames, poll } from './support/gestures.mjs';

const picture = 'assets/artists/Selvanor/img1.jpg';
const fullSize = 'assets/artists/Selvanor/img2.jpg';
const storageHost = '127.0.0.1:9199';
const viewerUrl = (params) => `${webUrl}/image?${new URLSearchParams(params)}`;

const browser = browserForTests();

const isMetadata = (url) => url.includes(`${storageHost}/v0/`) && !url.includes('alt=media');
const isMedia = (url) => url.includes(`${storageHost}/v0/`) && url.includes('alt=media');
const objectOf = (url) => decodeURIComponent(new URL(url).pathname.split('/o/')[1]);

/** Every <img> drawn from the bucket, with what it shows and how it is drawn. */
function bucketImages(page) {
  return page.evaluate((host) => {
    return [...document.images]
      .filter((img) => img.src.includes(host))
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          object: decodeURIComponent(new URL(img.src).pathname.split('/o/')[1]),
          visible: box.width > 0 && getComputedStyle(img).opacity !== '0',
          loaded: img.complete && img.naturalWidth > 0,
          width: box.width,
          naturalWidth: img.naturalWidth,
          naturalHeight: img.naturalHeight,
        };
      });
  }, storageHost);
}

/** A reading once it stays the same over a frame: the zoom or pan a gesture ends on. */
async function steady(page, read) {
  let last = await read();
  const settled = await poll(
    async () => {
      await frames(page);
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    },
    { every: 0 },
  );
  assert.ok(settled, `still changing: ${last}`);
  return last;
}

async function waitForPicture(page, object) {
  await page.waitForFunction(
    ({ host, object }) =>
      [...document.images].some(
        (img) =>
          img.src.includes(host) &&
          decodeURIComponent(new URL(img.src).pathname.split('/o/')[1]) === object &&
          img.complete &&
          img.naturalWidth > 0 &&
          getComputedStyle(img).opacity !== '0',
      ),
    { host: storageHost, object },
    { timeout: 15000 },
  );
}

test('a picture is read only after the anonymous sign-in, with its tokens', async () => {
  const { page, context } = await openPage(browser);
  const seen = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes(':9099/') || url.includes(storageHost)) {
      seen.push({ url, authorization: request.headers()['authorization'] });
    }
  });
  const metadata = [];
  page.on('response', async (response) => {
    if (isMetadata(response.url()) && response.request().method() === 'GET') {
      metadata.push(await response.json().catch(() => null));
    }
  });
  await page.goto(viewerUrl({ path: picture }));
  await waitForPicture(page, picture);

  const signUp = seen.findIndex((r) => r.url.includes('accounts:signUp'));
  const firstStorage = seen.findIndex((r) => r.url.includes(storageHost));
  assert.ok(signUp >= 0, 'signed up anonymously');
  assert.ok(signUp < firstStorage, 'the sign-in comes before any storage read');
  for (const request of seen.filter((r) => isMetadata(r.url))) {
    assert.match(
      request.authorization ?? '',
      /^Firebase [\w-]+\.[\w-]+\./,
      'metadata carries the ID token',
    );
  }
  const media = seen.filter((r) => isMedia(r.url) && objectOf(r.url) === picture);
  assert.ok(media.length > 0);
  const tokens = metadata.filter((m) => m?.name === picture).map((m) => m.downloadTokens);
  for (const request of media) {
    assert.ok(
      tokens.includes(new URL(request.url).searchParams.get('token')),
      'media uses the download token',
    );
  }
  // The address is resolved once and shared, not once per render.
  const reads = seen.filter((r) => isMetadata(r.url) && objectOf(r.url) === picture);
  assert.ok(reads.length <= 2, `metadata of ${picture} read ${reads.length} times`);
  await context.close();
});

const failures = [
  {
    name: 'no sign-in',
    route: '**/accounts:signUp**',
    handle: (route) => route.abort('internetdisconnected'),
    // Start-up's attempt and at most one more for the pictures by the time they give up, not one
    // per picture; later ones wait for a growing delay.
    maxSignUps: 2,
  },
  {
    name: 'a missing object',
    route: (url) => isMetadata(url.href),
    handle: (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 404, message: 'Not Found.' } }),
      }),
  },
  {
    name: 'the storage host unreachable',
    route: `http://${storageHost}/**`,
    handle: (route) => route.abort('connectionrefused'),
  },
  {
    name: 'the download cut off',
    route: (url) => isMedia(url.href),
    handle: (route) => route.abort('connectionreset'),
  },
  {
    name: 'a broken file',
    route: (url) => isMedia(url.href),
    handle: (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
  },
  {
    name: 'a picture over 20 000 000 bytes',
    route: (url) => isMetadata(url.href),
    handle: async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, size: '25000000' } });
    },
    noMedia: true,
  },
  {
    // The picture itself, padded past the maximum, by a server that ignores a range.
    name: 'a 25 MB file under metadata that says less',
    route: (url) => isMedia(url.href),
    handle: (route) => {
      const own = readFileSync(new URL(`../content/bucket/${picture}`, import.meta.url));
      const body = Buffer.concat([own, Buffer.alloc(25_000_000 - own.length)]);
      return route.fulfill({ status: 200, contentType: 'image/jpeg', body });
    },
  },
];

for (const failure of failures) {
  test(`${failure.name} draws nothing and breaks nothing`, async () => {
    const { page, consoleLines, context } = await openPage(browser);
    await page.route(failure.route, failure.handle);
    const mediaRequests = [];
    let signUps = 0;
    page.on('request', (request) => {
      if (isMedia(request.url())) mediaRequests.push(request.url());
      if (request.url().includes('accounts:signUp')) signUps += 1;
    });
    await page.goto(viewerUrl({ path: picture }));
    await waitForLine(consoleLines, `Remote image ${picture} not shown`);
    await frames(page);

    assert.deepEqual(
      (await bucketImages(page)).filter((img) => img.visible),
      [],
      'no picture, no broken-image icon',
    );
    if (failure.maxSignUps) assert.ok(signUps <= failure.maxSignUps, `${signUps} sign-in attempts`);
    if (failure.noMedia)
      assert.deepEqual(mediaRequests, [], 'the oversized picture is not downloaded');
    // The page around it still works: its close control leaves the viewer.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });
}

test('an app that started offline signs in again for its first picture', async () => {
  const { page, consoleLines, context } = await openPage(browser);
  let attempts = 0;
  await page.route('**/accounts:signUp**', (route) =>
    ++attempts === 1 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(viewerUrl({ path: picture }));
  await waitForPicture(page, picture);
  assert.equal(attempts, 2);
  assert.ok(consoleLines.some((line) => line.startsWith('Anonymous sign-in failed')));
  await context.close();
});

test('the viewer shows the full-size file and zooms between fitted and the zoom factor', async () => {
  const { page, context } = await openPage(browser);
  const media = [];
  page.on('request', (request) => {
    if (isMedia(request.url())) media.push(objectOf(request.url()));
  });
  await page.goto(viewerUrl({ path: picture, fullSizePath: fullSize, maxZoom: '3' }));
  await waitForPicture(page, fullSize);
  assert.ok(!media.includes(picture), 'the page-sized file is not fetched');

  const frameWidth = async () =>
    (await bucketImages(page)).find((i) => i.object === fullSize).width;
  const fitted = await frameWidth();
  assert.equal(Math.round(fitted), 390);

  await page.mouse.move(195, 422);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
  assert.equal(Math.round(await steady(page, frameWidth)), 390, 'never smaller than fitted');

  await page.mouse.wheel(0, -200);
  await poll(async () => (await frameWidth()) > 400);
  const zoomed = await steady(page, frameWidth);
  assert.ok(zoomed > 400 && zoomed < 1170, `zoomed in to ${zoomed}`);

  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -600);
  await poll(async () => Math.round(await frameWidth()) >= 1170);
  assert.equal(
    Math.round(await steady(page, frameWidth)),
    1170,
    'never larger than three times fitted',
  );

  // Dragging pans, but never past the picture's edge.
  await page.mouse.move(100, 400);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(100 + i * 40, 400);
  await page.mouse.up();
  const left = await steady(page, () =>
    page.evaluate((host) => {
      const img = [...document.images].find((i) => i.src.includes(host) && i.naturalWidth > 0);
      return img.getBoundingClientRect().left;
    }, storageHost),
  );
  assert.equal(Math.round(left), 0);
  await context.close();
});

test('a viewer address without a picture is an empty page that can be closed', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(`${webUrl}/image`);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await context.close();
});

test('pinching zooms in up to the zoom factor and out to fitted, never below', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(viewerUrl({ path: picture, maxZoom: '3' }));
  await waitForPicture(page, picture);
  const cdp = await context.newCDPSession(page);
  const width = async () => (await bucketImages(page)).find((i) => i.object === picture).width;
  // Two fingers on a horizontal line through the centre, `from` and then `to` px either side.
  async function pinch(from, to) {
    const fingers = (d) => [
      { x: 195 - d, y: 422, id: 1 },
      { x: 195 + d, y: 422, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let i = 1; i <= 10; i++) {
      const touchPoints = fingers(from + ((to - from) * i) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await frames(page, 1);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await steady(page, width);
  }

  await pinch(40, 160);
  const zoomed = await width();
  assert.ok(zoomed > 390, `zoomed in to ${zoomed}`);
  await pinch(20, 180);
  await pinch(20, 180);
  assert.equal(Math.round(await width()), 1170, 'at most three times fitted');
  await pinch(180, 10);
  await pinch(180, 10);
  assert.equal(Math.round(await width()), 390, 'back to fitted, not below');
  await context.close();
});
