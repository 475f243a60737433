// Faults a visitor recovers from without reloading: a first sign-in that failed, pictures lost to a
// dropped network, a sideways swipe that would leave the app, corrupted stored values, a slow
// sign-in. Each is injected at the network or in storage and judged by what the visitor sees.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { fingerSwipe, frames, networkBlip, poll } from './support/gestures.mjs';
import { drawnPicture, storageHost } from './support/pictures.mjs';
import { drawn, instrument } from './support/screens.mjs';

const browser = browserForTests();

// A fresh device shows the first artist of the day's order.
const homeBackground = 'assets/artists/Arkwelle/home-background.jpg';
const portrait = 'assets/artists/Bramblefold/portrait.jpg';

/** From home to Bramblefold's artist page, as a visitor taps there. */
async function openArtistPage(page) {
  // From the navigator's home, which takes over from the one drawn first once it has drawn too.
  await page.getByTestId('home-before-navigator').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'List of artists', exact: true }).tap();
  await page.getByRole('link', { name: 'Bramblefold', exact: true }).tap();
}

async function backHome(page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/artistlist');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
}

/** Counts the documents the page loads, so a test can tell the app was never reloaded. */
function loads(page) {
  const count = { value: 0 };
  page.on('load', () => (count.value += 1));
  return count;
}

/** @type {[string, (route: import('playwright-core').Route) => Promise<void>][]} */
const signInFailures = [
  ['answers 500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  ['is cut off', (route) => route.abort('internetdisconnected')],
  [
    'answers garbage',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"idTo' }),
  ],
];

for (const [what, fail] of signInFailures) {
  test(`a first sign-in that ${what} comes back: home's picture and the next screen's appear`, async () => {
    const { page, consoleLines, context } = await openPage(browser);
    let down = true;
    await page.route('**/accounts:signUp**', (route) => (down ? fail(route) : route.continue()));
    const documents = loads(page);
    await page.goto(webUrl);
    await waitForLine(consoleLines, 'Anonymous sign-in failed');
    // Home asked for its picture while signed out: the sign-in is tried again, and fails again.
    await waitForLine(consoleLines, 'Anonymous sign-in retry failed');
    down = false;
    await drawnPicture(page, homeBackground, { timeout: 20000 });
    await openArtistPage(page);
    await drawnPicture(page, portrait);
    assert.equal(documents.value, 1, 'never reloaded');
    await context.close();
  });
}

test('with no sign-in at all, attempts are spaced by a growing delay, not one per picture', async () => {
  const { page, consoleLines, context } = await openPage(browser);
  const attempts = [];
  await page.route('**/accounts:signUp**', (route) => {
    attempts.push(Date.now());
    return route.abort('internetdisconnected');
  });
  await page.goto(webUrl);
  await waitForLine(consoleLines, 'Anonymous sign-in failed');
  await openArtistPage(page);
  await waitForLine(consoleLines, `Remote image ${portrait} not shown`);
  assert.ok(await poll(() => attempts.length >= 4, { timeout: 15000 }), `${attempts.length}`);
  const gaps = attempts.slice(1).map((at, i) => at - attempts[i]);
  // Start-up's attempt, then the retries after 1, 2 and 4 s.
  assert.ok(gaps[1] > 1500 && gaps[2] > 3000, `gaps ${gaps.join(', ')} ms`);
  await context.close();
});

test('the network back after an outage: the next sign-in is made at once, not at its delay', async () => {
  const { page, errors, consoleLines, context } = await openPage(browser);
  let down = true;
  const attempts = [];
  await page.route('**/accounts:signUp**', (route) => {
    attempts.push(Date.now());
    return down ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto(webUrl);
  // Start-up's attempt and three retries: the next is 8 s away.
  assert.ok(await poll(() => attempts.length >= 4, { timeout: 20000 }), `${attempts.length}`);
  await waitForLine(consoleLines, 'Anonymous sign-in retry failed');
  down = false;
  await context.setOffline(true);
  const back = Date.now();
  await context.setOffline(false);
  await drawnPicture(page, homeBackground, { timeout: 20000 });
  const took = Date.now() - back;
  console.log(`home's picture drawn ${took} ms after the network came back`);
  assert.ok(took < 3000, `${took} ms`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sign-in request that never answers does not hold back the next attempt', async () => {
  const { page, errors, context } = await openPage(browser);
  let hung = true;
  await page.route('**/accounts:signUp**', (route) => {
    if (!hung) return route.continue();
    // The first request is left unanswered.
    hung = false;
  });
  const start = Date.now();
  await page.goto(webUrl);
  await drawnPicture(page, homeBackground, { timeout: 40000 });
  const took = Date.now() - start;
  console.log(`home's picture drawn ${took} ms after a sign-in that never answered`);
  assert.ok(took < 20000, `${took} ms`);
  assert.deepEqual(errors, []);
  await context.close();
});

/** @type {[string, (route: import('playwright-core').Route) => Promise<void>][]} */
const passingFailures = [
  ['answers 503', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
  ['resets the connection', (route) => route.abort('connectionreset')],
];

for (const [what, fail] of passingFailures) {
  test(`storage that ${what} until home's picture failed: it appears soon after, home never left`, async () => {
    const { page, errors, consoleLines, context } = await openPage(browser);
    let down = true;
    await page.route(`http://${storageHost}/**`, (route) =>
      down ? fail(route) : route.continue(),
    );
    await page.goto(webUrl);
    await waitForLine(consoleLines, `Remote image ${homeBackground} not shown`, 30000);
    down = false;
    const back = Date.now();
    await drawnPicture(page, homeBackground, { timeout: 60000 });
    const took = Date.now() - back;
    console.log(`home's picture drawn ${took} ms after storage that ${what} came back`);
    assert.ok(took < 20000, `${took} ms`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('offline after home, then online: the page that opened meanwhile draws its picture', async () => {
  const { page, consoleLines, context } = await openPage(browser);
  await instrument(page);
  await page.goto(webUrl);
  await drawnPicture(page, homeBackground);
  // The rest of the app's code is in, as it would be on a phone.
  await page.evaluate(() => window.__probe.whenFrame(window.__probe.checks.laterScreensReady));
  await context.setOffline(true);
  await openArtistPage(page);
  await waitForLine(consoleLines, `Remote image ${portrait} not shown`);
  await context.setOffline(false);
  await drawnPicture(page, portrait);
  await context.close();
});

/** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>][]} */
const waysBack = [
  ['home is shown again', backHome],
  ['the network comes back', networkBlip],
];

for (const [how, comeBack] of waysBack) {
  test(`home's picture that failed at start is drawn when ${how}`, async () => {
    const { page, consoleLines, context } = await openPage(browser);
    let cut = true;
    await page.route(`http://${storageHost}/**`, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(webUrl);
    await waitForLine(consoleLines, `Remote image ${homeBackground} not shown`);
    cut = false;
    if (how === 'home is shown again') await openArtistPage(page);
    await comeBack(page);
    await drawnPicture(page, homeBackground);
    await context.close();
  });
}

test('a sideways finger swipe on home stays in the app', async () => {
  const { page, context } = await openPage(browser);
  await instrument(page);
  // The tab's first, blank page is there to go back to.
  await page.goto(webUrl);
  assert.ok(await drawn(page, ['homeChromeDrawn']));
  const left = [];
  const home = page.url();
  page.on('framenavigated', (frame) => {
    // The app restating its own address (as a page drawn ahead changes its history entry's
    // state) is no step away.
    if (frame === page.mainFrame() && frame.url() !== home) left.push(frame.url());
  });
  for (const y of [200, 320, 440, 560, 680, 800]) {
    await fingerSwipe(page, { from: 5, to: 385, y });
    await fingerSwipe(page, { from: 20, to: 300, y: y - 40, restMs: 100 });
  }
  // A history step the browser took would have begun by now: the page has drawn on since.
  await frames(page, 30);
  assert.deepEqual(left, [], 'the swipes took the tab elsewhere');
  assert.equal(new URL(page.url()).pathname, '/');
  assert.ok(await drawn(page, ['homeChromeDrawn']));
  await context.close();
});

test('corrupted stored values are rewritten after one start, and quoted short', async () => {
  const { page, consoleLines, context } = await openPage(browser);
  const huge = `https://x.test/${'a'.repeat(3_000_000)}`;
  await page.addInitScript(
    ([next, huge]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CurrentArtistIndex', `not an index ${'9'.repeat(500)}`);
      localStorage.setItem('NextInstructionDateTime', String(next));
      localStorage.setItem(
        'oruvel.pictureAddresses',
        JSON.stringify({
          'assets/artists/Arkwelle/portrait.jpg': huge,
          'assets/elsewhere/x.jpg': 'https://x.test/x.jpg',
          'assets/artists/Arkwelle/instruction-img.jpg': 42,
        }),
      );
    },
    [Date.now() + 3_600_000, huge],
  );
  await page.goto(webUrl);
  await drawnPicture(page, homeBackground);
  await waitForLine(consoleLines, 'Ignoring stored CurrentArtistIndex');
  const stored = () =>
    page.evaluate(() => ({
      index: localStorage.getItem('CurrentArtistIndex'),
      addresses: localStorage.getItem('oruvel.pictureAddresses'),
    }));
  assert.ok(
    await poll(async () => (await stored()).index === '0'),
    `index ${(await stored()).index.slice(0, 40)}`,
  );
  const addresses = JSON.parse((await stored()).addresses);
  assert.deepEqual(Object.keys(addresses), [homeBackground]);
  const line = consoleLines.find((l) => l.startsWith('Ignoring stored CurrentArtistIndex'));
  assert.ok(line.length < 150, `a log line of ${line.length} characters`);
  await context.close();
});

test('a slow sign-in shows home at once, and its picture once signed in', async () => {
  const { page, context } = await openPage(browser);
  await instrument(page);
  /** @type {(value?: unknown) => void} */
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/accounts:signUp**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(webUrl);
  // Home's logo and buttons without the splash over them; a first visit's picture needs the sign-in.
  const home = await page.evaluate(() =>
    window.__probe.whenFrame(() => {
      const { drawnImage, homeChromeDrawn } = window.__probe.checks;
      return (
        homeChromeDrawn() &&
        !document.querySelector('[data-testid="launch-splash"]') &&
        !drawnImage(/home-background\.jpg/)
      );
    }, 8000),
  );
  assert.ok(home !== null, 'home is shown while the sign-in is awaited');
  release();
  await drawnPicture(page, homeBackground);
  assert.ok(await drawn(page, ['homeChromeDrawn']));
  assert.equal(await page.locator('[data-testid="launch-splash"]').count(), 0);
  await context.close();
});
