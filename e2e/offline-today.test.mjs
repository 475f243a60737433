// Today's page ready offline: opened at home, the app fetches today's artwork's pictures, packaged
// files and video configuration once home is drawn and idle, each once; a visitor who then loses
// the network opens today's page with every picture drawn.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { waitForPage } from './support/artworkWalk.mjs';
import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { fingerSwipe } from './support/gestures.mjs';
import { drawnPicture, isMedia, objectOf, storageHost } from './support/pictures.mjs';
import { instrument } from './support/screens.mjs';
import { seedToday } from './support/today.mjs';

const browser = browserForTests();

/** The bucket's pictures of an artwork's page: its folder, less home's picture and the portrait. */
function pagePictures(key) {
  return readdirSync(new URL(`../content/bucket/assets/artists/${key}/`, import.meta.url))
    .filter((name) => !['home-background.jpg', 'portrait.jpg'].includes(name))
    .map((name) => `assets/artists/${key}/${name}`)
    .sort();
}

/** A picture of the bucket loaded into an element of the page, wherever it stands. */
function loaded(page, object) {
  return page.waitForFunction(
    (wanted) =>
      [...document.images].some(
        (img) =>
          decodeURIComponent(img.src).includes(`/o/${wanted}`) &&
          img.complete &&
          img.naturalWidth > 0,
      ),
    object,
    { timeout: 10000 },
  );
}

/** Scrolls the page's column down to its end, a screen at a time, as a visitor reading it. */
async function scrollThrough(page, columnId) {
  const selector = `[data-testid="${columnId}"]`;
  await page.waitForSelector(selector);
  for (;;) {
    const more = await page.evaluate((selector) => {
      const column = document.querySelector(selector);
      const before = column.scrollTop;
      column.scrollTop += innerHeight / 2;
      return column.scrollTop > before;
    }, selector);
    if (!more) return;
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}

const cases = [
  {
    key: 'Brevin',
    // Its pictures down the page (the poem it opens full size is the viewer's).
    async shows(page) {
      await scrollThrough(page, 'brevin-list');
      for (const object of pagePictures('Brevin').filter((o) => !o.endsWith('poem.jpg'))) {
        await loaded(page, object);
      }
    },
  },
  {
    key: 'Pomerath',
    // Its picture, and the full-size file a tap opens in the viewer.
    async shows(page) {
      const picture = await drawnPicture(page, 'assets/artists/Pomerath/instr-bg.jpg');
      await page.waitForFunction(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]'),
        { x: picture.x + picture.width / 2, y: picture.y + 40 },
      );
      await page.touchscreen.tap(picture.x + picture.width / 2, picture.y + 40);
      await page.waitForURL((url) => url.pathname === '/image');
      await drawnPicture(page, 'assets/artists/Pomerath/instr-fullsize.jpg');
    },
  },
  {
    key: 'Triol',
    // Ten photographs in a carousel, each drawn as it comes to the front.
    async shows(page) {
      await waitForPage(page, 'triol-pictures', 0);
      for (let i = 1; i <= 10; i++) {
        await drawnPicture(page, `assets/artists/Triol/Triol_BeingPresentInNatureCulture${i}.jpg`);
        if (i === 10) break;
        // Along the part of the carousel on screen, once the page has opened and takes a finger.
        const box = await page.getByTestId('triol-pictures').boundingBox();
        const bottom = Math.min(box.y + box.height, page.viewportSize().height);
        const y = Math.round((Math.max(box.y, 0) + bottom) / 2);
        await page.waitForFunction(
          (y) => document.elementFromPoint(340, y)?.closest('[data-testid="triol-pictures"]'),
          y,
        );
        await fingerSwipe(page, { from: 340, to: 40, y });
        await waitForPage(page, 'triol-pictures', i);
      }
    },
  },
  {
    key: 'Oskamere',
    // The poem's picture, and the turning model on the next page: the viewer's code and the model.
    async shows(page) {
      await loaded(page, 'assets/artists/Oskamere/img2.jpg');
      await page.waitForFunction(
        () => document.querySelector('model-viewer')?.loaded === true,
        null,
        {
          timeout: 15000,
        },
      );
    },
  },
  {
    key: 'Draskelt',
    // The instruction text, the certificate, and a player holding the file its configuration names.
    async shows(page) {
      const text = readFileSync(
        new URL('../assets/artists/Draskelt/instruction.txt', import.meta.url),
        'utf8',
      );
      await page.waitForFunction(
        (want) =>
          /** @type {HTMLElement | null} */ (
            document.querySelector('[data-testid="draskelt-instruction"]')
          )?.innerText.trim() === want,
        text.trim(),
      );
      await loaded(page, 'assets/artists/Draskelt/certificate.jpg');
      await page.waitForFunction(() =>
        document
          .querySelector(/** @type {'video'} */ ('[data-testid="vimeo-557487362"] video'))
          ?.src.endsWith('/video/557487362/720p.mp4'),
      );
    },
  },
];

for (const { key, shows } of cases) {
  test(`${key} as today's: opened at home, then offline, its page draws every picture`, async () => {
    const { context, page, consoleLines } = await openPage(browser);
    try {
      await instrument(page);
      await seedToday(context, key);
      const asked = [];
      page.on('request', (request) => {
        // A download, not the one-byte read that checks a file's size.
        if (isMedia(request.url()) && !request.headers().range) asked.push(objectOf(request.url()));
      });
      await readyAtHome(page, consoleLines, key);

      // Each of the page's pictures asked for once (home's own aside), none before home was ready.
      const own = asked.filter(
        (object) =>
          object.startsWith(`assets/artists/${key}/`) && !object.endsWith('/home-background.jpg'),
      );
      assert.deepEqual([...own].sort(), pagePictures(key));
      const early = await page.evaluate((prefix) => {
        const ready = window.__probe.readyAt;
        return performance
          .getEntriesByType('resource')
          .filter((e) => decodeURIComponent(e.name).includes(`/o/${prefix}`))
          .filter((e) => !/home-background|portrait/.test(e.name) && e.startTime < ready)
          .map((e) => e.name);
      }, `assets/artists/${key}/`);
      assert.deepEqual(early, []);

      await context.setOffline(true);
      const failed = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      await tapTodaysInstruction(page);
      // The frame's own pictures: back button, logo and running line.
      await page.waitForFunction(() =>
        [/BackBtn\./, /(White|Black)Logo\./, /InstructionRunningLine(White|Black)\./].every(
          (pattern) => window.__probe.checks.drawnImage(pattern),
        ),
      );
      await shows(page);

      assert.deepEqual(await page.evaluate(() => window.__probe.checks.brokenImages()), []);
      // Only the videos need the network (their configuration is asked for first, then the
      // one fetched ahead is taken), and the browser's own icon.
      assert.deepEqual(
        failed.filter((url) => !/\/video\/\d+\/(\d+p\.mp4|config)$|\/favicon\.ico$/.test(url)),
        [],
      );
      assert.deepEqual(
        consoleLines.filter((line) => /^Remote image .* not shown/.test(line)),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

/** Home opened with `key` as today's, and the offline step's line awaited. */
async function readyAtHome(page, consoleLines, key) {
  await page.goto(webUrl);
  await page.evaluate(() => window.__probe.waitHomeReady(30000));
  await waitForLine(consoleLines, `Today's page ready offline: ${key}`);
}

/** Offline, today's instruction tapped: Triol's page draws its first picture from the copies. */
async function triolOpenedOffline(context, page) {
  await context.setOffline(true);
  await tapTodaysInstruction(page);
  await drawnPicture(page, 'assets/artists/Triol/Triol_BeingPresentInNatureCulture1.jpg');
}

async function tapTodaysInstruction(page) {
  const button = await page.evaluate(() => {
    const img = [...document.images].find((i) => /InstructionBtn(White|Black)\./.test(i.src));
    const r = img.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await page.touchscreen.tap(button.x, button.y);
  await page.waitForFunction(() => window.__probe.checks.artworkHeaderDrawn());
}

test('a kept day whose copies the browser dropped is fetched again at the next start', async () => {
  const { context, page, errors, consoleLines } = await openPage(browser);
  try {
    await instrument(page);
    await seedToday(context, 'Triol');
    await readyAtHome(page, consoleLines, 'Triol');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    consoleLines.length = 0;
    await readyAtHome(page, consoleLines, 'Triol');
    await triolOpenedOffline(context, page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a network drop during the offline step: it is tried again when the network is back', async () => {
  const { context, page, errors, consoleLines } = await openPage(browser);
  try {
    await instrument(page);
    await seedToday(context, 'Triol');
    // The network drops as the step asks for its first picture's bytes.
    let dropped = false;
    const failedOnce = new Promise((resolve) => {
      page.route(`http://${storageHost}/**`, async (route) => {
        const url = route.request().url();
        if (dropped || !isMedia(url) || !objectOf(url).includes('Triol_')) return route.continue();
        dropped = true;
        await context.setOffline(true);
        await route.abort('internetdisconnected');
        resolve();
      });
    });
    await page.goto(webUrl);
    await failedOnce;
    const back = Date.now();
    await context.setOffline(false);
    await waitForLine(consoleLines, "Today's page ready offline: Triol", 60000);
    console.log(`offline step ready ${Date.now() - back} ms after the network came back`);
    await triolOpenedOffline(context, page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>][]} */
const modelWaysBack = [
  ['the network comes back', (page) => page.context().setOffline(false)],
  [
    'the page is opened again',
    async (page) => {
      await page.context().setOffline(false);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await tapTodaysInstruction(page);
    },
  ],
];

for (const [how, comeBack] of modelWaysBack) {
  test(`Oskamere opened offline before its viewer came: the page draws, the model once ${how}`, async () => {
    const { context, page, errors, consoleLines } = await openPage(browser);
    try {
      await instrument(page);
      await seedToday(context, 'Oskamere');
      // The viewer's code never reaches the offline step: it is fetched when the page shows it.
      await page.route('**/ModelViewerElement*', (route) => route.abort('internetdisconnected'));
      await page.goto(webUrl);
      await page.evaluate(() => window.__probe.waitHomeReady(30000));
      await page.evaluate(() => window.__probe.whenFrame(window.__probe.checks.laterScreensReady));
      await context.setOffline(true);
      await tapTodaysInstruction(page);
      await waitForLine(consoleLines, 'Model view not shown');
      await page.getByText('Changing the chemical bonds').first().waitFor();
      await page.unrouteAll();
      const back = Date.now();
      await comeBack(page);
      await page.waitForFunction(
        () => document.querySelector('model-viewer')?.loaded === true,
        null,
        {
          timeout: 15000,
        },
      );
      console.log(`model drawn ${Date.now() - back} ms after ${how}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
