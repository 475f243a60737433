import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artworkRow, shownName, sortedArtistKeys } from './support/appTables.mjs';
import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { frames, poll, settledBox } from './support/gestures.mjs';
import { instrument, waitForPath } from './support/screens.mjs';

const browser = browserForTests();

/** The visible element with this exact text or label (pages below the top one stay in the DOM). */
function visible(page, locator) {
  return locator.filter({ visible: true }).last();
}

const button = (page, name) => visible(page, page.getByRole('button', { name, exact: true }));
// The running line says whose day it is; home's picture button only "Today's instruction".
const runningLine = (page) =>
  visible(page, page.getByRole('button', { name: /^Today's instruction: \w+$/ }));
const text = (page, value) => visible(page, page.getByText(value, { exact: true }));

async function tap(locator) {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  await locator.tap();
}

/**
 * A fresh device whose schedule already holds `index` and the next change at `next` (ms).
 * @param {number} index
 * @param {{ next?: number, clock?: number, cut?: RegExp, probe?: boolean, timezoneId?: string }} [options]
 */
async function openAt(index, { next, clock, cut, probe, timezoneId = 'Europe/Berlin' } = {}) {
  const opened = await openPage(browser, { timezoneId });
  if (probe) await instrument(opened.page);
  if (clock !== undefined) await opened.page.clock.install({ time: clock });
  // Cut before the first load: home fetches the later chunk ahead of any tap.
  if (cut) await opened.page.route(cut, (route) => route.abort());
  await opened.page.addInitScript(
    ([i, n]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CurrentArtistIndex', String(i));
      if (n !== null) localStorage.setItem('NextInstructionDateTime', String(n));
    },
    [index, next ?? null],
  );
  await opened.page.goto(webUrl);
  await button(opened.page, "Today's instruction").waitFor({ timeout: 15000 });
  return opened;
}

/** Which chrome the home screen draws: its background colour and the variant of its pictures. */
/** Waits until home wears the chrome, then checks it (the last reading shows in the failure). */
async function chromeBecomes(page, chrome) {
  const wanted = JSON.stringify(chrome);
  await poll(async () => JSON.stringify(await homeChrome(page)) === wanted);
  assert.deepEqual(await homeChrome(page), chrome);
}

async function homeChrome(page) {
  return page.evaluate(() => {
    const srcs = [...document.images].map((img) => img.currentSrc || img.src);
    const variant = (name) =>
      srcs.some((s) => s.includes(`${name}White`))
        ? 'White'
        : srcs.some((s) => s.includes(`${name}Black`))
          ? 'Black'
          : null;
    const button = document.querySelector('[aria-label="Today\'s instruction"]');
    let screen = button;
    while (screen && getComputedStyle(screen).backgroundColor === 'rgba(0, 0, 0, 0)')
      screen = screen.parentElement;
    return {
      background: screen ? getComputedStyle(screen).backgroundColor : null,
      buttons: variant('InstructionBtn'),
      logo: srcs.some((s) => s.includes('WhiteLogo'))
        ? 'White'
        : srcs.some((s) => s.includes('BlackLogo'))
          ? 'Black'
          : null,
    };
  });
}

/** The paths of the browser's history up to the page shown: what its back button goes through. */
function historyBehind(page) {
  return page.evaluate(() =>
    navigation
      .entries()
      .slice(0, navigation.currentEntry.index + 1)
      .map((entry) => decodeURIComponent(new URL(entry.url).pathname)),
  );
}

// Today's artist on a fresh device: the first key of the cycle.
const keys = sortedArtistKeys();
const [today] = keys;
const todayName = shownName(today);

const whiteChrome = { background: 'rgb(0, 0, 0)', buttons: 'White', logo: 'White' };
const blackChrome = { background: 'rgb(255, 255, 255)', buttons: 'Black', logo: 'Black' };

/** Waits until the rest of the app's code (the later chunk) has arrived. */
function laterChunkFetched(page) {
  return page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (e) =>
          /laterChunk-[^/]*\.js$/.test(e.name) &&
          /** @type {PerformanceResourceTiming} */ (e).responseEnd > 0,
      ),
  );
}

test('home → today’s artwork → its header → artist page → back, and the browser’s back', async () => {
  const { page, context } = await openAt(0);
  await tap(button(page, "Today's instruction"));
  await waitForPath(page, `/artwork/${today}`);
  // Everything tappable shows the hand cursor.
  for (const target of [button(page, 'Back'), text(page, todayName)]) {
    const cursor = await target.evaluate((el) => {
      for (let at = el; at; at = at.parentElement) {
        const c = getComputedStyle(at).cursor;
        if (c !== 'auto') return c;
      }
      return 'auto';
    });
    assert.equal(cursor, 'pointer');
  }
  await tap(text(page, todayName));
  await waitForPath(page, `/artist/${today}`);
  // Today's artist: the white running line, not the instruction button.
  assert.equal(await button(page, 'Instrūction').count(), 0);
  await runningLine(page).waitFor();

  await tap(button(page, 'Back'));
  await waitForPath(page, `/artwork/${today}`);
  await page.goBack();
  await waitForPath(page, '/');
  await context.close();
});

test('list → another artist → instruction → artwork; back returns to the artist page', async () => {
  const { page, context } = await openAt(0);
  await tap(button(page, 'List of artists'));
  await waitForPath(page, '/artistlist');
  await tap(visible(page, page.getByRole('link', { name: 'Brevin', exact: true })));
  await waitForPath(page, '/artist/Brevin');
  await text(page, 'Brevin').waitFor(); // written as it stands, not in capitals
  await tap(button(page, 'Instrūction'));
  await waitForPath(page, '/artwork/Brevin');

  await tap(button(page, 'Back'));
  await waitForPath(page, '/artist/Brevin');
  // The browser's back pops exactly one page too.
  await page.goBack();
  await waitForPath(page, '/artistlist');
  await context.close();
});

test('the running line of another artist’s artwork leaves only home and today’s artwork', async () => {
  const { page, context } = await openAt(0);
  await page.goto(`${webUrl}/artistlist`);
  await tap(visible(page, page.getByRole('link', { name: 'Dalwick', exact: true })));
  await tap(button(page, 'Instrūction'));
  await waitForPath(page, '/artwork/Dalwick');

  await tap(runningLine(page));
  await waitForPath(page, `/artwork/${today}`);
  await text(page, todayName).waitFor();
  // On today's artwork the line leads nowhere, but still says whose day it is.
  assert.equal(await runningLine(page).count(), 0);
  await visible(page, page.locator(`[aria-label="Today's instruction: ${today}"]`)).waitFor();

  await tap(button(page, 'Back'));
  await waitForPath(page, '/');
  await button(page, 'Manifesto').waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count(),
    0,
  );
  await context.close();
});

test('today’s artist page from the list: its running line leaves home and today’s artwork', async () => {
  const { page, context } = await openAt(0);
  await tap(button(page, 'List of artists'));
  await tap(visible(page, page.getByRole('link', { name: today, exact: true })));
  await waitForPath(page, `/artist/${today}`);
  await tap(runningLine(page));
  await waitForPath(page, `/artwork/${today}`);
  await tap(button(page, 'Back'));
  await waitForPath(page, '/');
  await button(page, 'Manifesto').waitFor();
  await context.close();
});

for (const way of ['from its artwork’s header', 'from the list']) {
  test(`today’s artist page ${way}: after its running line the browser’s back goes home`, async () => {
    const { page, context } = await openAt(0);
    if (way === 'from the list') {
      await tap(button(page, 'List of artists'));
      await tap(visible(page, page.getByRole('link', { name: today, exact: true })));
    } else {
      await tap(button(page, "Today's instruction"));
      await tap(text(page, todayName));
    }
    await waitForPath(page, `/artist/${today}`);
    await tap(runningLine(page));
    await waitForPath(page, `/artwork/${today}`);
    await text(page, todayName).waitFor();
    // The history holds the stack: home and today's artwork, nothing of the pages removed.
    assert.deepEqual(await historyBehind(page), ['/', `/artwork/${today}`]);

    await page.goBack();
    await waitForPath(page, '/');
    await button(page, 'Manifesto').waitFor();
    assert.deepEqual(await historyBehind(page), ['/']);
    await context.close();
  });
}

test('after the running line the browser’s Forward opens nothing: the pages it replaced are gone', async () => {
  const { page, errors, context } = await openAt(0);
  await tap(button(page, 'List of artists'));
  await tap(visible(page, page.getByRole('link', { name: 'Dalwick', exact: true })));
  await tap(button(page, 'Instrūction'));
  await waitForPath(page, '/artwork/Dalwick');
  // Home is stepped through on the way, but never drawn.
  await page.evaluate(() => {
    window.__homeDrawn = false;
    const look = () => {
      const manifesto = [...document.querySelectorAll('[aria-label="Manifesto"]')];
      if (manifesto.some((m) => m.checkVisibility({ visibilityProperty: true })))
        window.__homeDrawn = true;
      if (!window.__stopLooking) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

  await tap(runningLine(page));
  await waitForPath(page, `/artwork/${today}`);
  await text(page, todayName).waitFor();
  await page.evaluate(() => (window.__stopLooking = true));
  assert.equal(await page.evaluate(() => window.__homeDrawn), false, 'home drawn on the way');
  assert.deepEqual(await historyBehind(page), ['/', `/artwork/${today}`]);
  assert.equal(await page.evaluate(() => navigation.canGoForward), false);

  await page.goBack();
  await waitForPath(page, '/');
  await page.goForward();
  await waitForPath(page, `/artwork/${today}`);
  await text(page, todayName).waitFor();
  assert.equal(await page.evaluate(() => navigation.canGoForward), false);
  assert.deepEqual(errors, []);
  await context.close();
});

// The visit's first address, and what the visitor does there: whatever the address, the browser's
// history holds the stack (home below the page), so its back goes home and stays in the app.
const firstAddresses = [
  { first: '/artistlist', shown: '/artistlist' },
  {
    first: '/artistlist',
    via: (page) => visible(page, page.getByRole('link', { name: 'Arkwelle', exact: true })),
    shown: '/artwork/Arkwelle',
  },
  { first: '/artwork/Dalwick', shown: '/artwork/Arkwelle' },
  { first: '/artist/Arkwelle', shown: '/artwork/Arkwelle' },
];

for (const { first, via, shown } of firstAddresses) {
  const what = shown === first ? '' : ', then its way to today’s artwork by the running line';
  test(`entered at ${first}${what}: the browser’s back goes home, not out of the app`, async () => {
    const { page, context } = await openPage(browser);
    // A page of another site before the visit.
    await page.goto('data:text/html,<title>Before the visit</title>');
    await page.addInitScript(() => {
      localStorage.setItem('CurrentArtistIndex', '0');
      // Home comes first on the stack, but is never drawn before the address's page.
      window.__homeDrawn = false;
      const look = () => {
        const manifesto = document.querySelector('[aria-label="Manifesto"]');
        if (manifesto?.getClientRects().length) window.__homeDrawn = true;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(webUrl + first);
    await visible(page, page.getByRole('button', { name: 'Back', exact: true })).waitFor();
    assert.equal(await page.evaluate(() => window.__homeDrawn), false, 'home drawn on the way');
    if (via) await tap(via(page));
    if (shown !== first) await tap(runningLine(page));
    await waitForPath(page, shown);
    await visible(page, page.getByRole('button', { name: 'Back', exact: true })).waitFor();
    assert.deepEqual(await historyBehind(page), ['/', shown]);

    await page.goBack();
    await waitForPath(page, '/');
    assert.equal(new URL(page.url()).origin, webUrl);
    await button(page, 'Manifesto').waitFor();
    assert.deepEqual(await historyBehind(page), ['/']);
    await context.close();
  });
}

/**
 * Taps the home button `label` twice at one point: the second time once `opened` (a text of the
 * page the first tap opens) is drawn and `gapMs` have passed since the first, as the page's own
 * clock counts. Returns the gap between the two touches as the page received them.
 */
async function doubleTap(page, label, opened, gapMs) {
  const box = await button(page, label).boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => (window.__probe.taps.length = 0));
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(
    ([wanted, gap]) => {
      const first = window.__probe.taps.find((t) => t.type === 'touchstart');
      return (
        !!first && performance.now() - first.at >= gap && window.__probe.checks.textDrawn(wanted)
      );
    },
    [opened, gapMs],
    { polling: 'raf', timeout: 5000 },
  );
  await page.touchscreen.tap(x, y);
  const starts = await page.evaluate(() =>
    window.__probe.taps.filter((t) => t.type === 'touchstart').map((t) => t.at),
  );
  return starts[1] - starts[0];
}

for (const [label, opened, path] of [
  ["Today's instruction", todayName, `/artwork/${today}`],
  ['List of artists', 'LIST OF ARTISTS', '/artistlist'],
]) {
  test(`a fast double tap on “${label}” opens one page`, async () => {
    const { page, context } = await openAt(0, { probe: true });
    // Once the rest of the app is here, the opened page is drawn at once, under the second tap.
    await laterChunkFetched(page);
    for (const gapMs of [60, 300]) {
      const gap = await doubleTap(page, label, opened, gapMs);
      assert.ok(gap >= 60 && gap <= 400, `second tap ${Math.round(gap)} ms after the first`);
      // Once the page takes touches again, what the second tap did has long been done.
      await button(page, 'Back').tap({ trial: true });
      assert.equal(decodeURIComponent(new URL(page.url()).pathname), path);
      assert.deepEqual(await historyBehind(page), ['/', path]);
      await tap(button(page, 'Back'));
      await waitForPath(page, '/');
    }
    await context.close();
  });
}

for (const [cpu, gapMs] of [
  [1, 100],
  [1, 300],
  [6, 100],
]) {
  test(`a list entry tapped ${gapMs} ms after the list showed opens its page (CPU ${cpu}×)`, async () => {
    const { page, errors, context } = await openAt(0, { probe: true });
    await laterChunkFetched(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // When the entry is first drawn where a finger can reach it, by the page's own clock.
    await page.evaluate(() => {
      window.__shownAt = null;
      const look = () => {
        const link = [...document.querySelectorAll('[role="link"]')].find(
          (l) => l.textContent === 'Brevin' && l.getClientRects().length,
        );
        if (link) window.__shownAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await tap(button(page, 'List of artists'));
    const entry = visible(page, page.getByRole('link', { name: 'Brevin', exact: true }));
    await entry.waitFor();
    const box = await entry.boundingBox();
    await page.waitForFunction(
      (gap) => window.__shownAt !== null && performance.now() - window.__shownAt >= gap,
      gapMs,
      { polling: 'raf' },
    );
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForPath(page, '/artist/Brevin');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the list: every artist in cycle order, first of each letter in magenta, ruled between', async () => {
  const { page, context } = await openPage(browser, {
    viewport: { width: 390, height: 4000 },
  });
  await page.goto(`${webUrl}/artistlist`);
  await text(page, 'LIST OF ARTISTS').waitFor();
  await page.getByRole('link', { name: keys.at(-1), exact: true }).waitFor();
  const entries = await page.evaluate(() =>
    [...document.querySelectorAll('[role="link"]')].map((link) => {
      const initial = link.querySelector('div[dir] span, span') ?? link;
      return {
        name: link.textContent,
        initialColor: getComputedStyle(initial).color,
        topBorder: getComputedStyle(link).borderTopWidth,
      };
    }),
  );
  const names = entries.map((e) => e.name);
  assert.equal(names.length, keys.length);
  assert.equal(names[0], keys[0]);
  assert.equal(names.at(-1), keys.at(-1));
  assert.deepEqual(
    names,
    [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
  );

  const magenta = entries.filter((e) => e.initialColor === 'rgb(255, 0, 255)').map((e) => e.name);
  // The first of each letter group ("Bramblefold" is, "Brevin" is not).
  assert.deepEqual(
    magenta,
    keys.filter((key, i) => i === 0 || keys[i - 1][0] !== key[0]),
  );
  assert.deepEqual(
    entries.map((e) => e.topBorder),
    ['0px', ...Array(keys.length - 1).fill('1px')],
  );
  await context.close();
});

test('a finger that slides off a home button runs nothing', async () => {
  const { page, context } = await openAt(0);
  const manifesto = button(page, 'Manifesto');
  const box = await manifesto.boundingBox();
  const cdp = await context.newCDPSession(page);
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // Which of the button's two pictures is showing (the other is kept loaded, transparent).
  const shownPicture = () =>
    page.evaluate(() => {
      const shown = (el) => {
        for (let at = el; at; at = at.parentElement)
          if (getComputedStyle(at).opacity === '0') return false;
        return true;
      };
      const img = [...document.images].find(
        (i) => /ManifestoBtn(White|Black)/.test(i.currentSrc || i.src) && shown(i),
      );
      return img && /Tap/.test(img.currentSrc || img.src) ? 'pressed' : 'normal';
    });
  const shows = (look) => poll(async () => (await shownPicture()) === look);
  await touch('touchStart', box.x + box.width / 2, box.y + box.height / 2);
  assert.ok(await shows('pressed'), 'the pressed picture shows under the finger');
  await touch('touchMove', box.x + box.width / 2, box.y + box.height + 150);
  await touch('touchEnd');
  assert.ok(await shows('normal'), 'the picture comes back when the finger leaves');
  await frames(page);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await shownPicture(), 'normal');
  // The same touch lifted on the button does run it.
  await touch('touchStart', box.x + box.width / 2, box.y + box.height / 2);
  await touch('touchEnd');
  await waitForPath(page, '/manifesto');
  await context.close();
});

test('a finger acts as it lifts, once, and nothing clicks the page that opens under it', async () => {
  const { page, context } = await openAt(0);
  const list = button(page, 'List of artists');
  const box = await list.boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    window.__clicks = [];
    addEventListener(
      'click',
      (e) => window.__clicks.push(/** @type {Element} */ (e.target).textContent.slice(0, 40)),
      true,
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitForPath(page, '/artistlist');
  await text(page, 'LIST OF ARTISTS').waitFor();
  // Long enough for a click the browser made of the tap to have reached the list under it.
  await frames(page, 20);
  assert.deepEqual(await page.evaluate(() => window.__clicks), []);
  assert.deepEqual(await historyBehind(page), ['/', '/artistlist']);
  await context.close();
});

test('manifesto → privacy policy → back', async () => {
  const { page, context } = await openAt(0);
  await tap(button(page, 'Manifesto'));
  await waitForPath(page, '/manifesto');
  const privacy = visible(page, page.getByText('Privacy Policy', { exact: true }));
  await privacy.scrollIntoViewIfNeeded();
  await tap(privacy);
  await waitForPath(page, '/privacypolicy');
  await visible(page, page.getByText('Contact Us')).waitFor();
  const mail = visible(page, page.getByRole('link', { name: /@/ }));
  assert.match(await mail.textContent(), /^[^@\s]+@[^@\s]+$/);

  await tap(button(page, 'Back'));
  await waitForPath(page, '/manifesto');
  await context.close();
});

test('white and black chrome follow the artist’s flag', async () => {
  const firstWith = (white) => keys.findIndex((key) => artworkRow(key).whiteHome === white);
  for (const [index, chrome] of [
    [firstWith(true), whiteChrome],
    [firstWith(false), blackChrome],
  ]) {
    const { page, context } = await openAt(index);
    await page.waitForFunction(() => document.images.length >= 7);
    assert.deepEqual(await homeChrome(page), chrome);
    await context.close();
  }
});

// 22 December 2026 in Berlin (UTC+1).
const berlin = (hh, mm, ss = 0) => Date.UTC(2026, 11, 22, hh - 1, mm, ss);

test('at 10:00 the open home screen switches to the next artist by itself', async () => {
  const { page, context } = await openAt(1, {
    clock: berlin(9, 59, 50),
    next: berlin(10, 0),
  });
  assert.deepEqual(await homeChrome(page), whiteChrome);
  await page.clock.fastForward(15000);
  await page.waitForFunction(() => localStorage.getItem('CurrentArtistIndex') === '2');
  await chromeBecomes(page, blackChrome);
  // The button asks for the day's artist when tapped, not when the screen was built.
  await tap(button(page, "Today's instruction"));
  await waitForPath(page, '/artwork/Brevin');
  await context.close();
});

test('back in the foreground after 10:00 the home screen switches once', async () => {
  const { page, consoleLines, context } = await openAt(1, {
    clock: berlin(9, 30),
    next: berlin(10, 0),
  });
  assert.deepEqual(await homeChrome(page), whiteChrome);
  const setVisibility = (state) =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await setVisibility('hidden');
  // Time passes while the app is away, without its timers running.
  await page.clock.setSystemTime(berlin(11, 0));
  await setVisibility('visible');
  await page.waitForFunction(() => localStorage.getItem('CurrentArtistIndex') === '2');
  await chromeBecomes(page, blackChrome);
  assert.equal(await page.evaluate(() => localStorage.getItem('CurrentArtistIndex')), '2');
  assert.ok(consoleLines.includes('paused'), 'the pause is reported');
  assert.ok(consoleLines.includes('resumed'), 'the return is reported');
  await context.close();
});

test('home is drawn before the rest of the app is fetched', async () => {
  const { page, context } = await openPage(browser);
  await instrument(page);
  await page.goto(webUrl);
  const readyAt = await page.evaluate(() => window.__probe.waitHomeReady(15000));
  assert.ok(readyAt !== null, 'home is drawn');
  const fetched = await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').find((e) => /laterChunk-[^/]*\.js$/.test(e.name))
        ?.startTime,
    null,
    { timeout: 10000 },
  );
  assert.ok((await fetched.jsonValue()) >= readyAt, 'fetched after the frame that shows home');
  await context.close();
});

test('a tap on “Today’s instruction” while the rest of the app is arriving opens the page when it is there', async () => {
  const { page, context } = await openPage(browser);
  // The later chunk is held back until the tap has been made.
  /** @type {(value?: unknown) => void} */
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let asked;
  const requested = new Promise((resolve) => (asked = resolve));
  await page.route(/laterChunk-[^/]*\.js$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto(webUrl);
  await Promise.race([
    requested,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('home never fetched the rest of the app')), 20000),
    ),
  ]);
  await tap(button(page, "Today's instruction"));
  await waitForPath(page, `/artwork/${today}`);
  assert.equal(await text(page, todayName).count(), 0, 'nothing of the page before its code');
  release();
  // No second tap: the page that was asked for appears once its code is there.
  await text(page, todayName).waitFor({ timeout: 15000 });
  assert.equal(decodeURIComponent(new URL(page.url()).pathname), `/artwork/${today}`);
  await context.close();
});

test('an artwork page whose code cannot be fetched leaves a way back', async () => {
  const { page, consoleLines, context } = await openAt(0, {
    cut: /laterChunk-[^/]*\.js$/,
  });
  await tap(button(page, "Today's instruction"));
  await waitForPath(page, `/artwork/${today}`);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Back"]')].some(
      (b) => /** @type {HTMLElement} */ (b).offsetParent !== null,
    ),
  );
  await waitForLine(consoleLines, 'Page failed: ', 5000);
  await tap(button(page, 'Back'));
  await waitForPath(page, '/');
  // Back on home, the next tap fetches again.
  await page.unrouteAll();
  await tap(button(page, "Today's instruction"));
  await waitForPath(page, `/artwork/${today}`);
  await text(page, todayName).waitFor({ timeout: 10000 });
  await context.close();
});

test('artist names shrink to fit on one line without breaking a word', async () => {
  const { page, context } = await openPage(browser, {
    viewport: { width: 360, height: 640 },
  });
  for (const [route, name, full] of [
    ['/artwork/Triol', 'TRIOL', 50],
    ['/artwork/Bramblefold', 'BRAMBLEFOLD', 50],
    ['/artwork/Halvercrew', 'HALVERCREW', 50],
    ['/artist/Bramblefold', 'BRAMBLEFOLD', 55],
    ['/artist/Harrowmint', 'HARROWMINT', 55],
  ]) {
    await page.goto(webUrl + route);
    const label = text(page, name);
    await label.waitFor();
    // The name shrinks to fit over a few layouts: read it once its box stands still.
    await settledBox(page, label);
    const fit = await label.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.parentElement.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const drawn = range.getBoundingClientRect();
      const size = parseFloat(style.fontSize);
      return {
        size,
        lines,
        inside: drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5,
        // A name's width grows with its size: one size up would no longer fit.
        nextFits: (drawn.width * (size + 1)) / size <= box.width + 0.5,
      };
    });
    assert.equal(fit.lines, 1, `${name} on one line`);
    assert.ok(fit.inside, `${name} inside its box`);
    assert.ok(fit.size >= 12 && fit.size <= full, `${name} at ${fit.size}`);
    if (name === 'TRIOL') assert.equal(fit.size, full, 'a short name keeps the full size');
    else assert.ok(fit.size < full, `${name} shrinks on a narrow screen`);
    if (fit.size < full) assert.equal(fit.nextFits, false, `${name} at the largest size that fits`);
  }
  await context.close();
});

// Addresses the static host cannot map to a file: the app reads each, as it reads a link.
const longKey = 'K'.repeat(5000);
const oddAddresses = [
  { first: '/artist/%', shown: '/', on: (page) => button(page, 'Manifesto') },
  { first: '/artist/Mr.Smith', shown: '/artist/Mr.Smith', on: (page) => text(page, 'MR.SMITH') },
  { first: `/artwork/${longKey}`, name: true },
  { first: `/artist/${longKey}`, name: true },
];

for (const { first, shown, on, name } of oddAddresses) {
  test(`entered at ${first.slice(0, 24)}: the app opens its page, its name kept small`, async () => {
    const { page, errors, context } = await openPage(browser);
    const response = await page.goto(webUrl + first);
    assert.equal(response.status(), 200);
    if (shown) await page.waitForFunction((p) => location.pathname === p, shown);
    if (on) await on(page).waitFor({ timeout: 15000 });
    if (name) {
      // The key cut to a sane length, its box a line or two high; the back button in reach.
      const label = text(page, longKey.slice(0, 40));
      await label.waitFor({ timeout: 15000 });
      await settledBox(page, label);
      const box = await label.evaluate((el) => el.parentElement.getBoundingClientRect().height);
      assert.ok(box < 844 / 4, `a name box ${box} px high`);
      await button(page, 'Back').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('pages visited again and again leave no event listeners behind (Pennivar’s dialog among them)', async () => {
  const { page, errors, context } = await openAt(0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const listeners = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSEventListeners').value;
  };
  const visitPage = async (key) => {
    await tap(button(page, 'List of artists'));
    await tap(visible(page, page.getByRole('link', { name: key, exact: true })));
    await tap(button(page, 'Instrūction'));
    await waitForPath(page, `/artwork/${key}`);
    for (const path of [`/artist/${key}`, '/artistlist', '/']) {
      await tap(button(page, 'Back'));
      await waitForPath(page, path);
    }
  };
  const keys = ['Pennivar', 'Brevin', 'Veslan'];
  for (const key of keys) await visitPage(key);
  const first = await listeners();
  for (let round = 0; round < 3; round++) for (const key of keys) await visitPage(key);
  const later = await listeners();
  assert.ok(later - first < 10, `${first} listeners after one round, ${later} after four`);
  assert.deepEqual(errors, []);
  await context.close();
});
