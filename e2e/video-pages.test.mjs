// The video pages: which of them make their player at open and which only once the visitor has
// scrolled near it, and whether the player then plays the greatest quality by itself.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { carouselPageInFront, fingerSwipe, poll } from './support/gestures.mjs';
import { seedToday } from './support/today.mjs';
import { configOf, scrollNear, videoSettled } from './support/videoBlocks.mjs';

/**
 * The certificate test uses this height twice: as the window it opens and as the bound its
 * certificate must lie below.
 */
const small = { width: 360, height: 640 };
const smallest = { width: 320, height: 568 };

// key, video id, plays by itself, made at open (at the viewport given, by default 390 × 844)
const videoPages = [
  { key: 'Trumelle', id: '557482524', autoPlay: true, atOpen: true },
  { key: 'Norvelle', id: '557476762', autoPlay: true, atOpen: false },
  { key: 'Draskelt', id: '557487362', autoPlay: true, atOpen: true },
  // The tall video starts on the first screen of a phone, below the reach of a smaller one.
  { key: 'Yervane', id: '558232516', autoPlay: true, atOpen: true },
  { key: 'Yervane', id: '558232516', autoPlay: true, atOpen: false, viewport: smallest },
  { key: 'Harrowmint', id: '557487400', autoPlay: true, atOpen: true },
];

/**
 * The tests share this browser and are kept apart by their contexts. Each test opens its own and
 * closes it in a finally, so one test's requests and marks don't reach another.
 */
const browser = browserForTests();

/** The page's scroll column stands at `y`, and the reach checks of that scroll have run. */
async function scrollColumnTo(page, y) {
  await page.$eval(
    '[data-testid="frame-scroll"]',
    (el, to) => {
      // Setting scrollTop only queues the scroll event. The browser sends it in the next frame,
      // ahead of that frame's animation callbacks, so the wait below starts with a frame and only
      // then lets a timer pass.
      el.scrollTop = to;
    },
    y,
  );
  // A scroll event, the measuring it asks for (a timer) and the render after it.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(resolve), 0)),
      ),
  );
}

/**
 * Reads the block's videos in one go and returns plain objects, since elements can't leave the
 * page. With no video it gives an empty array rather than throwing, so the caller checks the
 * length before looking at the first.
 */
async function videoState(page, id) {
  return page.$$eval(`[data-testid="vimeo-${id}"] video`, (videos) =>
    videos.map((v) => ({ src: v.currentSrc, paused: v.paused, time: v.currentTime })),
  );
}

// Up to four rows run at once, which works because each has its own context and its own list of
// requests.
describe('video pages', { concurrency: 4 }, () => {
  for (const { key, id, autoPlay, atOpen, viewport } of videoPages) {
    const made = atOpen ? 'at open' : 'once scrolled near';
    const plays = autoPlay ? 'plays the 720p file by itself' : 'holds the 720p file paused';
    // Keeps the titles of the two Yervane rows apart: one has no size, the other reads "Yervane at
    // 320 × 568".
    const at = viewport ? ` at ${viewport.width} × ${viewport.height}` : '';
    test(`${key}${at}: video ${id} is made ${made} and ${plays}`, async () => {
      const { page, context } = await openPage(browser, viewport ? { viewport } : {});
      const configs = [];
      // Listening starts before the page is opened, so a request made during loading is counted
      // too. The count at the end relies on that.
      page.on('request', (request) => configOf(id)(request) && configs.push(request.url()));
      try {
        await page.goto(`${webUrl}/artwork/${key}`);
        await page.waitForSelector(`[data-testid="frame-scroll"] >> text=${key.toUpperCase()}`);
        if (atOpen) {
          assert.ok(await poll(() => configs.length > 0, { timeout: 10_000 }), 'asked at open');
          // The column still stands at its top, so the request just seen can't have been brought
          // on by a scroll.
          assert.equal(await page.$eval('[data-testid="frame-scroll"]', (el) => el.scrollTop), 0);
        } else {
          // Drawn, scrolled a little and not yet near: nothing asked, nothing made.
          await page.waitForSelector(`[data-testid="near-${id}"]`);
          // The small scroll makes a reach check run while the video is still far off. The empty
          // list below then shows that the check declined, not that none had run yet.
          await scrollColumnTo(page, 40);
          assert.deepEqual(configs, []);
          assert.equal(await page.$(`[data-testid="vimeo-${id}"]`), null);
          // The wait is set up before the scroll and awaited after it. Awaited here, it would hold
          // up the very scroll that causes the request; begun after the scroll, it could miss it.
          const asked = page.waitForRequest(configOf(id), { timeout: 10_000 });
          await page.$eval(`[data-testid="near-${id}"]`, (el) => {
            const column = el.closest('[data-testid="frame-scroll"]');
            // Brings the block's top to the middle of the window. With the block at 2000 in a
            // window 844 high, the column moves by 2000 - 422 = 1578, which leaves the top at 422.
            column.scrollTop += el.getBoundingClientRect().top - innerHeight / 2;
          });
          await asked;
        }
        await videoSettled(page, id, autoPlay);
        const videos = await videoState(page, id);
        assert.equal(videos.length, 1, 'one player for the block');
        assert.equal(videos[0].paused, !autoPlay);
        // Counted only after the player has settled, so a second request made while it was
        // starting would show here.
        assert.equal(configs.length, 1);
      } finally {
        await context.close();
      }
    });
  }
});

test('Draskelt: the instruction keeps its line breaks; the certificate fades in over 2 s once built, out of view too', async () => {
  const { page, context } = await openPage(browser, { viewport: small });
  try {
    await page.goto(`${webUrl}/artwork/Draskelt`);
    // Resolved against this test's own address, so the folder the tests are started from doesn't
    // matter.
    const file = readFileSync(
      new URL('../assets/artists/Draskelt/instruction.txt', import.meta.url),
      'utf8',
    );
    // While the element is missing, the comparison is undefined > 0, which is false, so the wait
    // simply goes on until there is text.
    await page.waitForFunction(
      () =>
        /** @type {HTMLElement | null} */ (
          document.querySelector('[data-testid="draskelt-instruction"]')
        )?.innerText.length > 0,
    );
    // innerText gives the text as it is laid out, so line breaks that the styling collapsed would
    // be missing here and the comparison with the file would fail.
    const shown = await page.$eval(
      '[data-testid="draskelt-instruction"]',
      (el) => /** @type {HTMLElement} */ (el).innerText,
    );
    assert.equal(shown.trim(), file.trim());

    const certificate = '[data-testid="draskelt-certificate"]';
    const opacity = () => page.$eval(certificate, (el) => Number(getComputedStyle(el).opacity));
    await page.waitForSelector(certificate, { state: 'attached' });
    // The clock starts when the test first sees the certificate, which may be some way into the
    // fade. Seen 300 ms late, a 2 s fade has 1.7 s left, so the check below asks for just over 1
    // s.
    const firstSeen = Date.now();
    assert.ok((await opacity()) < 0.5, 'transparent at first');
    await page.waitForFunction(
      (s) => Number(getComputedStyle(document.querySelector(s)).opacity) === 1,
      certificate,
      { timeout: 6000 },
    );
    assert.ok(Date.now() - firstSeen > 1000, 'a slow fade, not a jump');
    // Never scrolled to: below the screen all along.
    assert.equal(await page.$eval('[data-testid="frame-scroll"]', (el) => el.scrollTop), 0);
    const top = await page.$eval(certificate, (el) => el.getBoundingClientRect().top);
    // With the column unscrolled, a top beyond 640 puts the whole certificate under the screen's
    // lower edge, so the fade did not wait for it to be seen.
    assert.ok(top > small.height, `certificate at ${top}`);
  } finally {
    await context.close();
  }
});

test('Wistrel: a swipe either way turns to the other page; the video is made each time its page is turned to, and gone once it is left', async () => {
  const { page, context } = await openPage(browser);
  const id = '557484726';
  const configs = [];
  page.on('request', (request) => configOf(id)(request) && configs.push(request.url()));
  const pages = 'wistrel-pages';
  // Counts over the whole document, not one block, so a second player in the pager's other copy of
  // the page would be noticed.
  const videoCount = () => page.$$eval('video', (videos) => videos.length);
  // With wrap-around the pager draws each of the two pages twice.
  const inFront = async () => {
    const item = await carouselPageInFront(page, pages);
    // The four drawn items repeat the two pages, so items 1 and 3 are both page 1. Null is passed
    // on as it is, because null % 2 is 0 and would read as the first page.
    return item === null ? null : item % 2;
  };
  // The dot drawn in the active yellow.
  const litDot = () =>
    page.$$eval('[role="tab"]', (dots) =>
      dots.findIndex(
        (dot) =>
          getComputedStyle(dot.querySelector('[data-testid="page-dot"]')).backgroundColor ===
          'rgb(255, 255, 5)',
      ),
    );
  try {
    await page.goto(`${webUrl}/artwork/Wistrel`);
    await page.waitForFunction(() =>
      [...document.images].some((img) => /instruction\.gif/.test(img.src) && img.complete),
    );
    assert.equal(await inFront(), 0);
    // litDot gives -1 when no dot is yellow, so 0 means that the first dot is really lit.
    assert.equal(await litDot(), 0);
    assert.deepEqual(configs, [], 'nothing asked for on the first page');
    assert.equal(await videoCount(), 0);

    const box = await page.$eval(`[data-testid="${pages}"]`, (el) =>
      el.getBoundingClientRect().toJSON(),
    );
    // On the pictures, above the video and its own tap zones.
    const y = box.top + 100;
    // The finger starts 50 px inside one edge and ends 50 px inside the other. In a pager from 0
    // to 390, the left swipe runs from 340 to 50.
    const left = { from: box.right - 50, to: box.left + 50, y };
    const right = { from: box.left + 50, to: box.right - 50, y };
    // Both ways from both pages: the second and third turns wrap around.
    const turns = [
      { swipe: left, front: 1 },
      { swipe: left, front: 0 },
      { swipe: right, front: 1 },
      { swipe: right, front: 0 },
    ];
    // Counts the turns that bring the video's page to the front. These are the first and third, so
    // the requests must number 1 and then 2.
    let shown = 0;
    for (const [i, { swipe, front }] of turns.entries()) {
      await fingerSwipe(page, swipe);
      assert.ok(await poll(async () => (await inFront()) === front), `turn ${i + 1}`);
      assert.ok(await poll(async () => (await litDot()) === front), `dot after turn ${i + 1}`);
      if (front === 1) {
        shown += 1;
        await videoSettled(page, id, true);
        assert.equal(await videoCount(), 1, 'one player, on the page in view');
        assert.equal(configs.length, shown, 'a fresh player each time the page comes back');
      } else {
        // Polled, since the player may leave the document a little after the other page has come
        // to the front.
        assert.ok(
          await poll(async () => (await videoCount()) === 0),
          'the player went with its page',
        );
      }
    }
  } finally {
    await context.close();
  }
});

test('Wistrel as today’s artwork: the artist page over it leaves its playing video as it was', async () => {
  const { page, context, consoleLines } = await openPage(browser);
  // Done before the page is opened, so that it already loads as today's artwork.
  await seedToday(context, 'Wistrel');
  const id = '557484726';
  const configs = [];
  page.on('request', (request) => configOf(id)(request) && configs.push(request.url()));
  const pages = 'wistrel-pages';
  const header = () => page.getByText('WISTREL', { exact: true }).filter({ visible: true });
  try {
    await page.goto(`${webUrl}/artwork/Wistrel`);
    await header().waitFor();
    // Today's page fetches its video's configuration ahead, for a visit without the network.
    await waitForLine(consoleLines, "Today's page ready offline: Wistrel");
    // Emptied in place, because the listener goes on pushing to this same array. The fetch made
    // ahead is dropped, and the final count covers only what the player asks for.
    configs.length = 0;
    const box = await page.$eval(`[data-testid="${pages}"]`, (el) =>
      el.getBoundingClientRect().toJSON(),
    );
    await fingerSwipe(page, { from: box.right - 50, to: box.left + 50, y: box.top + 100 });
    await videoSettled(page, id, true);
    // Marks the player, so the same element can be known again.
    await page.$eval(`[data-testid="vimeo-${id}"] video`, (v) => {
      // The mark lives on the element itself, so a player made anew would come without it.
      v.dataset.seen = 'before';
    });

    await header().tap();
    await page.waitForFunction(() => decodeURIComponent(location.pathname) === '/artist/Wistrel');
    // Read while the artist page is in front. This also needs the video to be still in the
    // document, since $eval throws when nothing matches.
    const leftAt = await page.$eval(
      `[data-testid="vimeo-${id}"] video`,
      (v) => /** @type {HTMLVideoElement} */ (v).currentTime,
    );
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).tap();
    await page.waitForFunction(() => decodeURIComponent(location.pathname) === '/artwork/Wistrel');
    await header().waitFor();

    // The same player, where it was, playing on; nothing asked for again.
    await page.waitForFunction(
      ({ vid, at }) => {
        const videos = document.querySelectorAll(`[data-testid="vimeo-${vid}"] video`);
        const v = /** @type {HTMLVideoElement} */ (videos[0]);
        return (
          videos.length === 1 && v.dataset.seen === 'before' && !v.paused && v.currentTime > at
        );
      },
      { vid: id, at: leftAt },
      { timeout: 10_000 },
    );
    // One request, from when the player was first made; a second would mean that coming back had
    // loaded the video again.
    assert.equal(configs.length, 1);
  } finally {
    await context.close();
  }
});

test('Norvelle: the video is let go while the visitor reads far above it, and starts from its beginning when scrolled to again', async () => {
  const { page, context } = await openPage(browser);
  const id = '557476762';
  const configs = [];
  page.on('request', (request) => configOf(id)(request) && configs.push(request.url()));
  const videoCount = () => page.$$eval(`[data-testid="vimeo-${id}"] video`, (v) => v.length);
  try {
    await page.goto(`${webUrl}/artwork/Norvelle`);
    await page.waitForSelector(`[data-testid="near-${id}"]`);
    await scrollNear(page, id);
    await videoSettled(page, id, true);
    await page.$eval(`[data-testid="vimeo-${id}"] video`, (v) => {
      v.dataset.seen = 'before';
    });

    // Back at the essay's beginning, thousands of pixels above: no player, no sound.
    await scrollColumnTo(page, 0);
    // Waiting for the count to reach 0 matters for what follows: otherwise the next scroll could
    // find the old player still there.
    assert.ok(await poll(async () => (await videoCount()) === 0), 'the player went');

    await scrollNear(page, id);
    await videoSettled(page, id, true);
    const fresh = await page.$eval(`[data-testid="vimeo-${id}"] video`, (el) => {
      const v = /** @type {HTMLVideoElement} */ (el);
      // start(0) throws on an empty list of played ranges, hence the length check. The value is
      // where the earliest played stretch begins, so a player resumed at 12 s would give 12, not
      // 0. A missing mark becomes null for the comparison.
      return { seen: v.dataset.seen ?? null, from: v.played.length ? v.played.start(0) : null };
    });
    assert.deepEqual(fresh, { seen: null, from: 0 }, 'a new player, played from 0:00');
    // One request for each of the two players made.
    assert.equal(configs.length, 2);
  } finally {
    await context.close();
  }
});
