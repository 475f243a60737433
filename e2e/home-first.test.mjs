// A visit to `/` draws home before the navigator, which is mounted behind it and takes its place.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, webUrl } from './support/browser.mjs';
import { instrument, waitForPath } from './support/screens.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const firstHome = '[data-testid="home-before-navigator"]';
const navigator = '[data-testid="navigator"]';
const remoteServicesChunk = '**/_expo/static/js/web/firebaseServices-*.js';

/**
 * From the document's start, every frame until the takeover is over: whether home is drawn, by
 * which of the two, with its picture, and whether the navigator is there.
 */
/** @param {string[]} selectors */
function watchFrames([firstSel, navigatorSel]) {
  const frames = [];
  window.__frames = frames;
  const tick = () => {
    const probe = window.__probe;
    const first = document.querySelector(firstSel);
    const behind = document.querySelector(navigatorSel);
    const picture = [...document.images].some(
      (img) =>
        /home-background\.jpg/.test(img.currentSrc || img.src) &&
        img.complete &&
        img.naturalWidth > 0 &&
        probe.checks.visible(img),
    );
    frames.push({
      splash: !!document.querySelector('[data-testid="launch-splash"]'),
      home: probe.checks.homeChromeDrawn(),
      picture,
      first: !!first,
      navigator: !!behind,
      navigatorShown: !!behind && getComputedStyle(behind).opacity === '1',
    });
    // Until some frames after the navigator's home is the one shown.
    if (frames.filter((f) => f.navigatorShown && !f.first).length < 30) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const takenOver = (page) =>
  page.waitForFunction(
    () => (window.__frames ?? []).filter((f) => f.navigatorShown && !f.first).length >= 30,
    null,
    { timeout: 20000 },
  );

/** Requests for home's pictures to draw, by address (not the later chunk's fetches for offline). */
function countRequests(page) {
  const counts = new Map();
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    const url = decodeURIComponent(request.url());
    if (!/home-background\.jpg|\/UI\/(Home\/|WhiteLogo|BlackLogo)/.test(url)) return;
    const key = url.replace(/[?&]token=[^&]*/, '');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

for (const visit of ['first', 'returning']) {
  test(`${visit} visit: the first frame is home without the navigator, which takes over unseen, asking for no picture again`, async () => {
    const { page, context, errors } = await openPage(browser);
    let shown = page;
    if (visit === 'returning') {
      await page.goto(webUrl);
      await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      shown = await context.newPage();
      shown.on('pageerror', (error) => errors.push(error));
      await page.close();
    }
    await instrument(shown);
    await shown.addInitScript(watchFrames, [firstHome, navigator]);
    const requests = countRequests(shown);
    await shown.goto(webUrl);
    await takenOver(shown);
    const frames = await shown.evaluate(() => window.__frames);
    const firstDrawn = frames.findIndex((f) => f.home);
    assert.ok(firstDrawn >= 0, 'home is drawn');
    assert.deepEqual(
      { first: frames[firstDrawn].first, navigator: frames[firstDrawn].navigator },
      { first: true, navigator: false },
      'the first frame of home is drawn without the navigator',
    );
    assert.deepEqual(
      frames.filter((f) => f.splash),
      [],
      'no launch splash before home: the first frame the app draws is home',
    );
    // From the frame its picture is in, home stays drawn, picture and all, through the takeover.
    const pictured = frames.findIndex((f) => f.picture);
    const gaps = frames.slice(pictured).filter((f) => !f.home || !f.picture);
    assert.deepEqual(gaps, [], 'no frame without home or its picture');
    assert.equal(await shown.locator(firstHome).count(), 0, 'the first home is gone');
    await shown.waitForLoadState('networkidle');
    for (const [url, count] of requests) assert.equal(count, 1, `${url} asked for ${count} times`);
    assert.ok(
      [...requests.keys()].some((url) => /home-background\.jpg/.test(url)),
      'the picture was asked for',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** Opens `/` with the remote services' code held back, so the navigator cannot come. */
async function heldBeforeNavigator(page) {
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route(remoteServicesChunk, async (route) => {
    await held;
    await route.continue();
  });
  await instrument(page);
  // Not to the load event, which the held script holds back.
  await page.goto(webUrl, { waitUntil: 'commit' });
  await page.locator(firstHome).waitFor();
  await page.evaluate(() => window.__probe.whenFrame(window.__probe.checks.homeChromeDrawn));
  return release;
}

test('a tap on home before the navigator is there opens its page when it is, one history entry on home', async () => {
  const { page, context, errors } = await openPage(browser);
  const release = await heldBeforeNavigator(page);
  await page.getByRole('button', { name: 'List of artists', exact: true }).last().tap();
  // Nothing can open yet: home stays, at its address.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.locator(navigator).count(), 0);
  release();
  await waitForPath(page, '/artistlist', 20000);
  assert.ok(
    await page.evaluate(() =>
      window.__probe.whenFrame(() => window.__probe.checks.textDrawn('LIST OF ARTISTS'), 15000),
    ),
  );
  assert.deepEqual(
    await page.evaluate(() =>
      navigation
        .entries()
        .slice(0, navigation.currentEntry.index + 1)
        .map((entry) => new URL(entry.url).pathname),
    ),
    ['/', '/artistlist'],
  );
  await page.goBack();
  await waitForPath(page, '/', 30000);
  await page.getByRole('button', { name: 'Manifesto', exact: true }).last().tap();
  await waitForPath(page, '/manifesto', 15000);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the navigator’s home looks as the first one did', async () => {
  const { page, context, errors } = await openPage(browser);
  // A returning visit draws its picture before the sign-in; it is then held back.
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.close();
  const shown = await context.newPage();
  shown.on('pageerror', (error) => errors.push(error));
  const release = await heldBeforeNavigator(shown);
  await shown.evaluate(() => window.__probe.waitHomeReady(15000));
  // The logo is an animated picture: its frames are no change of ours.
  const shot = () => shown.screenshot({ mask: [shown.locator('img[src*="Logo"]')] });
  const before = await shot();
  assert.equal(await shown.locator(navigator).count(), 0);
  release();
  await shown.waitForFunction(
    ([f, n]) =>
      !document.querySelector(f) &&
      getComputedStyle(document.querySelector(n) ?? document.body).opacity === '1' &&
      !!document.querySelector(n),
    [firstHome, navigator],
    { timeout: 20000 },
  );
  await shown.evaluate(() => window.__probe.whenFrame(window.__probe.checks.homeReady));
  const afterwards = await shot();
  assert.ok(before.equals(afterwards), 'the same pixels before and after the takeover');
  assert.deepEqual(errors, []);
  await context.close();
});
