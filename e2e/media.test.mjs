// The video block on the Cestrolle page, against the local video host stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';

/**
 * Scope that the helpers below fall back on when no `scope` is passed. The full-screen tests and
 * the Draskelt test pass their own, because the same test ids occur inside those containers too.
 */
const firstStep = '[data-testid="vimeo-557483665"]';
/**
 * Narrows a selector to the first block, so `inBlock('video')` gives
 * `[data-testid="vimeo-557483665"] video`. The helpers add their scope themselves, so they take a
 * bare container selector and not a result of this.
 */
const inBlock = (selector) => `${firstStep} ${selector}`;

const browser = browserForTests();

/**
 * Navigates before it returns, so it suits tests that need nothing in place before the page loads.
 * Tests that stub a request with `page.route` call `openPage` themselves and register the route
 * before `goto`. The caller closes the returned `context`.
 */
async function openCestrolle(options) {
  const opened = await openPage(browser, options);
  await opened.page.goto(`${webUrl}/artwork/Cestrolle`);
  return opened;
}

/** State of the first <video> under `scope`. */
function video(page, scope = firstStep) {
  return page.$eval(`${scope} video`, (v) => ({
    src: v.currentSrc,
    time: v.currentTime,
    paused: v.paused,
  }));
}

/**
 * Waits for real playback. `paused` turns false as soon as play is requested, even with no data
 * yet, so the clock must also have passed 0.2 s. For a video that resumes further in, the clock
 * condition is met from the start and `paused` decides.
 */
async function playing(page, scope = firstStep) {
  await page.waitForFunction(
    (s) => {
      // The element may not be mounted yet, or may be gone between two states of the page. The
      // null check lets the polling go on where a thrown error would end the wait.
      const v = document.querySelector(/** @type {'video'} */ (`${s} video`));
      return v && !v.paused && v.currentTime > 0.2;
    },
    scope,
    { timeout: 15_000 },
  );
}

/**
 * Reads the opacity at this instant, without waiting for a fade to finish. Playwright counts an
 * element of opacity 0 as visible, so a visibility check could not tell hidden controls from shown
 * ones.
 */
async function controlsOpacity(page, scope = firstStep) {
  // The controls come with the player's readiness, a moment after playback may have begun.
  await page.waitForSelector(`${scope} [data-testid="video-controls"]`, { state: 'attached' });
  return page.$eval(`${scope} [data-testid="video-controls"]`, (e) =>
    Number(getComputedStyle(e).opacity),
  );
}

/** Shows the overlay (a tap on the video toggles it) and waits for its fade. */
async function showControls(page, scope = firstStep) {
  // A tap toggles the overlay, so tapping while it is shown would hide it. At 0.3 the tap is sent;
  // at 0.7 it is skipped and the wait below expects the fade to reach full opacity.
  if ((await controlsOpacity(page, scope)) < 0.5) {
    await page.tap(`${scope} [data-testid="video-surface"]`, { position: { x: 195, y: 200 } });
  }
  await page.waitForFunction(
    (s) =>
      Number(
        getComputedStyle(document.querySelector(`${s} [data-testid="video-controls"]`)).opacity,
      ) > 0.99,
    scope,
  );
}

/** Taps the visible match (pages below the top one stay in the document). */
async function tapVisible(locator) {
  // `last()` takes the last visible match in document order, which picks one element where several
  // pages hold the same link or button. The locator is evaluated again at each use, so it follows
  // the page as it changes.
  const target = locator.filter({ visible: true }).last();
  await target.waitFor({ state: 'visible', timeout: 10_000 });
  await target.tap();
}

/**
 * The overlay has to be up first, since the Pause button is part of it. Returning only once the
 * element reports `paused` lets callers read a time that no longer moves.
 */
async function pause(page, scope = firstStep) {
  await showControls(page, scope);
  await page.tap(`${scope} [aria-label="Pause"]`);
  await page.waitForFunction(
    (s) => document.querySelector(/** @type {'video'} */ (`${s} video`)).paused,
    scope,
  );
}

test('the block plays the greatest quality from the video host, looping, and hides its controls after 3 s', async () => {
  const { page, context } = await openCestrolle();
  await playing(page);
  const state = await video(page);
  // The port differs between runs, so the pattern leaves it open. 720p is the highest of the three
  // qualities that the sheet test lists.
  assert.match(state.src, /^http:\/\/127\.0\.0\.1:\d+\/video\/557483665\/720p\.mp4$/);
  assert.equal(
    await page.$eval(`${firstStep} video`, (v) => /** @type {HTMLVideoElement} */ (v).loop),
    true,
  );

  // Read without `showControls`, whose tap would bring the overlay up and hide a failure to show
  // it. It has to come soon after playback starts, before the controls hide by themselves.
  assert.ok((await controlsOpacity(page)) > 0.99, 'controls shown at start');
  await page.waitForFunction(
    (s) =>
      Number(
        getComputedStyle(document.querySelector(`${s} [data-testid="video-controls"]`)).opacity,
      ) === 0,
    firstStep,
    { timeout: 6_000 },
  );
  await context.close();
});

test('a double tap on the left zone skips back ten seconds, stopping at the start', async () => {
  const { page, context } = await openCestrolle();
  await playing(page);
  // Playing past 1.2 s makes the jump visible and still leaves less than ten seconds to skip: from
  // 1.2 the target would be -8.8, which must end at 0.
  await page.waitForFunction(
    (s) => document.querySelector(/** @type {'video'} */ (`${s} video`)).currentTime > 1.2,
    firstStep,
  );
  // With the video paused, the time after the skip stays at exactly 0, so the strict comparison
  // below can hold. A playing video could move past 0 between two polls.
  await pause(page);
  const before = await video(page);
  assert.ok(before.time > 1);

  const zone = inBlock('[data-testid="video-skip-back"]');
  // Two separate taps make up the double tap, so nothing that takes time may come between them.
  await page.tap(zone);
  await page.tap(zone);
  await page.waitForFunction(
    (s) => document.querySelector(/** @type {'video'} */ (`${s} video`)).currentTime === 0,
    firstStep,
  );
  assert.equal((await video(page)).paused, true);
  await context.close();
});

test('full screen opens over the page and returns to the same second', async () => {
  const { page, context } = await openCestrolle();
  await playing(page);
  await pause(page);
  // Whole seconds are compared because the position may be carried over truncated: paused at 2.7,
  // full screen may start at 2 or at 2.7, and both pass the `>= second` check.
  const second = Math.trunc((await video(page)).time);

  await showControls(page);
  await page.tap(inBlock('[aria-label="Full screen"]'));
  const fullScreen = '[data-testid="video-full-screen"]';
  await page.waitForSelector(`${fullScreen} video`);
  // Full screen starts at the block's second and plays, over the whole viewport.
  await playing(page, fullScreen);
  // Waits for the full width before the box is measured, so that the exact comparison with the 390
  // by 844 viewport does not catch a layout still on its way.
  await page.waitForFunction(
    (s) => document.querySelector(s).getBoundingClientRect().width === 390,
    fullScreen,
  );
  const box = await page.$eval(fullScreen, (e) => e.getBoundingClientRect().toJSON());
  assert.deepEqual([box.width, box.height], [390, 844]);
  // Pausing freezes the full-screen clock, so the time read next is the one that the block has to
  // take over.
  await pause(page, fullScreen);
  const fullScreenTime = (await video(page, fullScreen)).time;
  assert.ok(fullScreenTime >= second, `${fullScreenTime} from ${second}`);
  const returned = Math.trunc(fullScreenTime);

  await showControls(page, fullScreen);
  await page.tap(`${fullScreen} [aria-label="Full screen"]`);
  await page.waitForSelector(fullScreen, { state: 'detached' });
  // The block must play again although full screen was left paused. Leaving at 4.6 gives `at` = 4,
  // and times from 4 up to 5.5 are accepted: the upper bound allows for playback since the return,
  // the lower one rules out a restart.
  await page.waitForFunction(
    ([s, at]) => {
      const v = document.querySelector(/** @type {'video'} */ (`${s} video`));
      return v && !v.paused && v.currentTime >= at && v.currentTime < at + 1.5;
    },
    /** @type {const} */ ([firstStep, returned]),
    { timeout: 5_000 },
  );
  await context.close();
});

test('full screen: the controls hide 3 s after entry, and the quality list is as high as the video', async () => {
  const { page, errors, context } = await openCestrolle();
  await playing(page);
  await showControls(page);
  const fullScreen = '[data-testid="video-full-screen"]';
  // When full screen appears, and when its controls first begin to fade, by the page's clock.
  await page.evaluate((s) => {
    // The recorder starts before the tap on Full screen, so it sees the first frame that holds the
    // container. It runs in the page, which keeps the delays of calls between test and browser out
    // of the measurement.
    window.__fullScreen = {};
    const look = () => {
      const now = performance.now();
      const shown = document.querySelector(s);
      // Set once, on the first frame with full screen present; later frames must not move the
      // starting point.
      if (shown && window.__fullScreen.entered === undefined) window.__fullScreen.entered = now;
      const controls = shown?.querySelector('[data-testid="video-controls"]');
      // The first frame below 0.99 ends the loop. Controls that were not fully shown at entry
      // would stop it at once and fail the 2900 ms minimum, so the check also covers that they
      // start out visible.
      if (controls && Number(getComputedStyle(controls).opacity) < 0.99) {
        window.__fullScreen.fading = now;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, fullScreen);
  await page.tap(inBlock('[aria-label="Full screen"]'));
  await page.waitForFunction(() => window.__fullScreen.fading !== undefined, null, {
    timeout: 15_000,
  });
  const { entered, fading } = await page.evaluate(() => window.__fullScreen);
  // For example, entry at 1000 and the first dimmed frame at 4050 give 3050 ms, inside the
  // accepted range of 2900 up to 4200.
  const after = fading - entered;
  assert.ok(after >= 2900 && after < 4200, `the controls began to hide ${Math.round(after)} ms in`);

  // The fade has only just begun here. `showControls` would find an opacity above 0.5, skip its
  // tap and wait for controls that are on their way out, so the fade must reach 0 first.
  await page.waitForFunction(
    (s) =>
      Number(
        getComputedStyle(document.querySelector(`${s} [data-testid="video-controls"]`)).opacity,
      ) === 0,
    fullScreen,
  );
  await showControls(page, fullScreen);
  await page.tap(`${fullScreen} [aria-label="Quality"]`);
  const list = await page.waitForSelector(
    '[data-testid="quality-sheet"] [data-testid="quality-list"]',
  );
  // This local `video` is a height in pixels and hides the helper of the same name for the rest of
  // the test. Both heights are rounded, so fractions of a pixel do not matter.
  const video = await page.$eval(`${fullScreen} [data-testid="video-stage"]`, (e) =>
    Math.round(e.getBoundingClientRect().height),
  );
  assert.equal(Math.round((await list.boundingBox()).height), video);
  assert.deepEqual(errors, []);
  await context.close();
});

// The way in decides what lies behind the page in the browser's history: the list and the artist
// page, or, when the page's own address opened the visit, home alone.
const waysIn = {
  'reached from the list': async (page) => {
    // Taps its way through the app, so the list and the artist page become history entries below
    // the artwork. A direct `goto` to the artwork would leave them out.
    await page.goto(`${webUrl}/artistlist`);
    await tapVisible(page.getByRole('link', { name: 'Cestrolle', exact: true }));
    await page.waitForURL('**/artist/Cestrolle');
    await tapVisible(page.getByRole('button', { name: 'Instrūction', exact: true }));
  },
  // As a visitor on home who then types the page's address, or follows a link to it.
  'opened at its own address': async (page) => {
    // Home is loaded first so that the browser has an entry of the app to go back to. The second
    // `goto` is a full page load, unlike the taps of the other way in.
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
    await page.goto(`${webUrl}/artwork/Cestrolle`);
  },
};

for (const [way, enter] of Object.entries(waysIn)) {
  test(`${way}: the browser's back leaves full screen, not the page, and then goes back as the page's own back does`, async () => {
    const { page, context } = await openPage(browser);
    await enter(page);
    await page.waitForURL('**/artwork/Cestrolle');
    await playing(page);
    await showControls(page);
    await page.tap(inBlock('[aria-label="Full screen"]'));
    const fullScreen = '[data-testid="video-full-screen"]';
    await page.waitForSelector(`${fullScreen} video`);
    // The first back is spent on full screen. The path is checked after the container has gone and
    // the block plays again, which shows that the artwork page itself was kept.
    await page.goBack();
    await page.waitForSelector(fullScreen, { state: 'detached' });
    await playing(page);
    assert.equal(new URL(page.url()).pathname, '/artwork/Cestrolle');

    await page.goBack();
    // The second back leads to whatever the way in put below the artwork: the artist page for the
    // list, home for the direct address. The button awaited afterwards is one that the page in
    // question shows.
    const below = way === 'reached from the list' ? '/artist/Cestrolle' : '/';
    await page.waitForURL((url) => url.pathname === below);
    const shown = below === '/' ? 'Manifesto' : 'Instrūction';
    await page
      .getByRole('button', { name: shown, exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    await context.close();
  });
}

test('the quality sheet lists every quality and switches the file', async () => {
  const { page, context } = await openCestrolle();
  await playing(page);
  await showControls(page);
  await page.tap(inBlock('[aria-label="Quality"]'));
  const sheet = '[data-testid="quality-sheet"]';
  await page.waitForSelector(sheet);
  // `$$eval` does not wait and would return an empty list for a sheet not yet there, hence the
  // wait before it. The comparison below fixes the order, lowest quality first, and the leading
  // space of each label.
  const labels = await page.$$eval(`${sheet} [role="button"]`, (es) =>
    es.map((e) => e.textContent),
  );
  assert.deepEqual(labels, [' 360p 30 fps', ' 540p 30 fps', ' 720p 30 fps']);

  await page.tap(`${sheet} [role="button"]:has-text("360p")`);
  await page.waitForFunction(
    (s) =>
      document
        .querySelector(/** @type {'video'} */ (`${s} video`))
        ?.currentSrc.endsWith('/360p.mp4'),
    firstStep,
  );
  // The sheet stays until dismissed.
  assert.ok(await page.$(sheet));
  // The position counts from the top left corner of the Close element; without it the tap would go
  // to that element's centre.
  await page.tap('[aria-label="Close"]', { position: { x: 195, y: 100 } });
  await page.waitForSelector(sheet, { state: 'detached' });
  await playing(page);
  await context.close();
});

test("the browser's back with the quality sheet open closes the sheet only, in full screen too", async () => {
  const { page, context } = await openPage(browser);
  await waysIn['reached from the list'](page);
  await page.waitForURL('**/artwork/Cestrolle');
  await playing(page);
  const sheet = '[data-testid="quality-sheet"]';
  await showControls(page);
  await page.tap(inBlock('[aria-label="Quality"]'));
  await page.waitForSelector(sheet);
  // The sheet takes one back for itself. The unchanged path and the running video show that
  // nothing beneath it was closed along with it.
  await page.goBack();
  await page.waitForSelector(sheet, { state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/artwork/Cestrolle');
  await playing(page);

  const fullScreen = '[data-testid="video-full-screen"]';
  await showControls(page);
  await page.tap(inBlock('[aria-label="Full screen"]'));
  await page.waitForSelector(`${fullScreen} video`);
  await showControls(page, fullScreen);
  await page.tap(`${fullScreen} [aria-label="Quality"]`);
  await page.waitForSelector(sheet);
  // Two layers are open now, and each back may close just the top one: first the sheet, with full
  // screen still present right after, then full screen, with the artwork page remaining.
  await page.goBack();
  await page.waitForSelector(sheet, { state: 'detached' });
  assert.ok(await page.$(fullScreen), 'full screen stays');
  await page.goBack();
  await page.waitForSelector(fullScreen, { state: 'detached' });
  await playing(page);
  assert.equal(new URL(page.url()).pathname, '/artwork/Cestrolle');
  await context.close();
});

test('a file that fails ends the spinner: the controls stay without their progress row, and another quality plays', async () => {
  const { page, context } = await openPage(browser);
  // Registered before navigation so that the first request for the file is already caught. Only
  // 720p is answered with 404; 360p still comes from the host, which lets the test recover by
  // switching quality.
  await page.route('**/video/557483665/720p.mp4', (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  await page.goto(`${webUrl}/artwork/Cestrolle`);
  await page.waitForSelector(inBlock('[aria-label="Quality"]'), {
    state: 'attached',
    timeout: 15_000,
  });
  // The controls can come before the file's answer: the failure ends the spinner and turns the
  // centre button back to "Play".
  await page.waitForSelector(inBlock('[aria-label="Play"]'), { state: 'attached' });
  await page.waitForSelector(inBlock('[role="progressbar"]'), { state: 'detached' });
  assert.ok(await page.$(inBlock('[aria-label="Full screen"]')), 'Full screen');
  // The bottom row's place stays empty.
  assert.equal(await page.$(inBlock('[data-testid="video-position"]')), null);
  // `page.$` looks once and does not wait. That is enough here because the waits above have
  // already seen the failure take effect.
  assert.equal(await page.$(inBlock('[aria-label="Video position"]')), null);

  await showControls(page);
  await page.tap(inBlock('[aria-label="Quality"]'));
  const sheet = '[data-testid="quality-sheet"]';
  await page.tap(`${sheet} [role="button"]:has-text("360p")`);
  await page.tap('[aria-label="Close"]', { position: { x: 195, y: 100 } });
  await page.waitForSelector(sheet, { state: 'detached' });
  await playing(page);
  assert.match((await video(page)).src, /\/360p\.mp4$/);
  // The position row comes back with a file that plays, so its absence above belonged to the
  // failure and not to the block.
  await page.waitForSelector(inBlock('[data-testid="video-position"]'), { state: 'attached' });
  await context.close();
});

test('a failed file in a 16:9 block: play, quality and full screen stand inside the block the visitor sees', async () => {
  const { page, context } = await openPage(browser);
  const block = '[data-testid="vimeo-557487362"]';
  await page.route('**/video/557487362/720p.mp4', (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  await page.goto(`${webUrl}/artwork/Draskelt`);
  await page.waitForSelector(`${block} [aria-label="Play"]`, {
    state: 'attached',
    timeout: 15_000,
  });
  await page.waitForSelector(`${block} [role="progressbar"]`, { state: 'detached' });
  // All boxes are read in a single call, so they belong to the same layout and scrolling between
  // calls cannot shift one against another.
  const boxes = await page.$eval(block, (el) => {
    const outer = el.getBoundingClientRect();
    const inside = (label) => {
      // The width check rejects a collapsed button, whose empty box could otherwise lie within the
      // block's edges and pass.
      const b = el.querySelector(`[aria-label="${label}"]`).getBoundingClientRect();
      return (
        b.width > 0 &&
        b.left >= outer.left &&
        b.right <= outer.right &&
        b.top >= outer.top &&
        b.bottom <= outer.bottom
      );
    };
    return {
      Play: inside('Play'),
      Quality: inside('Quality'),
      'Full screen': inside('Full screen'),
      stage: el.querySelector('[data-testid="video-stage"]').getBoundingClientRect().height,
      block: outer.height,
    };
  });
  // The block's height is not fixed here; comparing `stage` with `boxes.block` demands that the
  // two are equal. The `block` entry equals itself and is there because `deepEqual` compares all
  // keys.
  assert.deepEqual(boxes, {
    Play: true,
    Quality: true,
    'Full screen': true,
    stage: boxes.block,
    block: boxes.block,
  });
  // And the quality button answers: another quality plays.
  await showControls(page, block);
  await page.tap(`${block} [aria-label="Quality"]`);
  await page.tap('[data-testid="quality-sheet"] [role="button"]:has-text("360p")');
  await page.tap('[aria-label="Close"]', { position: { x: 195, y: 100 } });
  await playing(page, block);
  await context.close();
});

test('a configuration answer of 500 leaves the spinner and no page error', async () => {
  const { page, consoleLines, context } = await openPage(browser);
  await page.route('**/video/*/config', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto(`${webUrl}/artwork/Cestrolle`);
  await page.waitForSelector(inBlock('[role="progressbar"]'));
  // `innerText` returns the text as rendered, including capitals made by CSS, so the title is
  // looked for in upper case. Its presence shows that the rest of the page renders despite the
  // failed configuration.
  await page.waitForFunction(() =>
    document.body.innerText.includes('Down to the Ground'.toUpperCase()),
  );
  await waitForLine(consoleLines, '=====> REQUEST ERROR: HTTP 500');
  // The spinner is also there before the answer arrives. Looking again after the error line and
  // once the network is quiet shows that it outlasts the failure.
  await page.waitForLoadState('networkidle');
  assert.ok(await page.$(inBlock('[role="progressbar"]')), 'spinner stays');
  assert.equal(await page.$(inBlock('video')), null);
  assert.ok(consoleLines.includes('=====> REQUEST ERROR: HTTP 500'), consoleLines.join('\n'));
  await context.close();
});

test('the 3D model loads only on its page, from the app itself, rotating without camera controls', async () => {
  const { page, context } = await openPage(browser);
  const requests = [];
  // Attached before the first navigation, so the list covers the requests of both pages. The check
  // for outside hosts at the end relies on that.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(webUrl);
  await page.waitForFunction(() => document.title === 'Oruvel');
  await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
  // Waiting for a quiet network gives a late or preloaded request for the viewer time to appear
  // before the count of 0 is taken.
  await page.waitForLoadState('networkidle');
  assert.equal(requests.filter((url) => url.includes('ModelViewer')).length, 0);

  await page.goto(`${webUrl}/artwork/Oskamere`);
  // The element is absent until the page has rendered it, so the optional chaining yields
  // undefined and the polling goes on until `loaded` is true.
  await page.waitForFunction(
    () => document.querySelector(/** @type {'model-viewer'} */ ('model-viewer'))?.loaded,
    null,
    {
      timeout: 20_000,
    },
  );
  const model = await page.$eval(/** @type {'model-viewer'} */ ('model-viewer'), (m) => ({
    autoRotate: m.autoRotate,
    autoplay: m.autoplay,
    cameraControls: m.cameraControls,
    ar: m.ar,
    background: getComputedStyle(m).backgroundColor,
    size: [m.getBoundingClientRect().width, m.getBoundingClientRect().height],
  }));
  assert.deepEqual(model, {
    autoRotate: true,
    autoplay: true,
    cameraControls: false,
    ar: false,
    background: 'rgb(255, 255, 255)',
    size: [390, 273],
  });
  // The pattern allows for a hexadecimal hash in the file name, which can change with the file's
  // content.
  assert.ok(requests.some((url) => /1_Green\.[0-9a-f]+\.glb$/.test(url)));
  const outside = requests.filter((url) => new URL(url).hostname !== '127.0.0.1');
  assert.deepEqual(outside, []);
  await context.close();
});
