// A seeded monkey on every screen, and the remote services failing in every way we know of, on
// every screen that reads remote files or video.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { isAppLine, logPrefixes } from './support/appTables.mjs';
import { browserForTests, openPage, services, webUrl } from './support/browser.mjs';
import { startCutOffServer } from './support/cutOffServer.mjs';
import {
  carouselPagesInView,
  fingerSwipe,
  poll,
  sidewaysPanPoints,
  swipeRows,
} from './support/gestures.mjs';
import { drawn, instrument, returnHome, screens } from './support/screens.mjs';

const gremlinsPath = path.resolve(
  import.meta.dirname,
  '../node_modules/gremlins.js/dist/gremlins.min.js',
);
const seed = 7331;
const actions = 1000;
const prefixes = logPrefixes();

const browser = browserForTests();
let cutOff;
before(async () => {
  cutOff = await startCutOffServer();
});
after(async () => {
  await cutOff?.close();
});

/**
 * @param {{ path: string }} screen
 * @param {{ prepare?: (session: { page: import('playwright-core').Page }) => unknown }} [options]
 */
async function visit(screen, { prepare } = {}) {
  const session = await openPage(browser);
  await instrument(session.page);
  await prepare?.(session);
  await session.page.goto(webUrl + screen.path, { waitUntil: 'commit' });
  return session;
}

// Chromium's own notes about failed loads, slow connections and its WebGL driver (the 3D model's
// canvas on a software GPU: "GPU stall due to ReadPixels"), not the page's.
const browserNotes = /^(Failed to load resource|Slow network is detected|\[\.WebGL-)/;

/** Console lines that came neither from the app's logger nor from Chromium itself. */
function strayLines(consoleLines) {
  return consoleLines.filter((line) => !browserNotes.test(line) && !isAppLine(line, prefixes));
}

/** Remote pictures on screen (fully or partly decoded). */
function remotePicturesDrawn(page) {
  return page.evaluate(
    (origins) =>
      [...document.images]
        .filter((img) => origins.some((o) => (img.currentSrc || img.src).startsWith(o)))
        .filter((img) => img.naturalWidth > 0 && window.__probe.checks.visible(img))
        .map((img) => img.currentSrc || img.src),
    [services.storage, services.video].filter(Boolean),
  );
}

async function rejections(page) {
  return page.evaluate(() => window.__probe?.rejections ?? []);
}

describe('a monkey on every screen', { concurrency: 6 }, () => {
  for (const screen of screens()) {
    test(`${screen.name}: ${actions} seeded clicks, touches and scrolls break nothing`, async () => {
      const { page, context } = await visit(screen);
      try {
        assert.ok(await drawn(page, screen.check), `${screen.name} was never drawn`);
        await page.addScriptTag({ path: gremlinsPath });
        await page.evaluate(
          async ([randomSeed, nb]) => {
            const g = window.gremlins;
            const quiet = { showAction: () => {} };
            const silent = { log() {}, info() {}, warn() {}, error() {} };
            await g
              .createHorde({
                species: [
                  g.species.clicker(quiet),
                  g.species.toucher(quiet),
                  g.species.scroller(quiet),
                ],
                mogwais: [g.mogwais.alert()],
                strategies: [g.strategies.distribution({ nb, delay: 5 })],
                randomizer: new g.Chance(randomSeed),
                logger: silent,
              })
              .unleash();
          },
          [seed, actions],
        );
        await page.waitForTimeout(500);
        assert.deepEqual(await rejections(page), []);
        assert.ok(await returnHome(page), `home not reachable after the monkey on ${screen.name}`);
      } finally {
        await context.close();
      }
    });
  }
});

const storage = services.storage ?? 'http://127.0.0.1:9199';
const remoteOrigins = [services.auth, services.storage, services.video].filter(Boolean);
// Playwright hands route predicates a URL object.
const isStorage = (url) => url.href.startsWith(storage) && url.pathname.startsWith('/v0/b/');
const isVideoConfig = (url) => /\/video\/[^/]+\/config/.test(url.pathname);
const isRemote = (href) =>
  [services.storage, services.video].some((origin) => origin && href.startsWith(origin));
const readsStorage = (reads) => reads.some((href) => isStorage(new URL(href)));
const slowLatencyMs = 400;

/**
 * Each fault: which screens it concerns (by what they read on a clean visit), how it is injected
 * (a route handler counts its hits, so a fault that never struck fails the test), and whether the
 * screen's remote pictures must then be absent.
 */
const faults = [
  {
    name: 'the Authentication emulator down at start',
    applies: (reads) => reads.length > 0,
    noPictures: true,
    prepare: ({ page, hit }) =>
      page.route(`${services.auth ?? 'http://127.0.0.1:9099'}/**`, (r) => {
        hit();
        return r.abort('connectionrefused');
      }),
  },
  {
    name: 'storage answering 500',
    applies: readsStorage,
    noPictures: true,
    prepare: ({ page, hit }) =>
      page.route(isStorage, (r) => {
        hit();
        return r.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"error":{"code":500}}',
        });
      }),
  },
  {
    name: 'storage timing out',
    applies: readsStorage,
    noPictures: true,
    prepare: ({ page, hit }) =>
      page.route(isStorage, (r) => {
        hit();
        return r.abort('timedout');
      }),
  },
  {
    name: 'storage cut off mid-download',
    applies: (reads) =>
      reads.some((href) => isStorage(new URL(href)) && href.includes('alt=media')),
    noPictures: true,
    prepare: ({ page, hit }) =>
      page.route(isStorage, (r) => {
        if (!r.request().url().includes('alt=media')) return r.continue();
        hit();
        return r.continue({ url: cutOff.relay(r.request().url()) });
      }),
  },
  {
    name: 'the video host answering garbage',
    applies: (reads) => reads.some((href) => isVideoConfig(new URL(href))),
    prepare: ({ page, hit }) =>
      page.route(isVideoConfig, (r) => {
        hit();
        return r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '<html>{"request":',
        });
      }),
  },
  {
    name: 'a slow mobile network',
    applies: (reads) => reads.length > 0,
    slow: true,
    // On a phone the app and its fonts are packaged: only what it fetches at run time is slow.
    prepare: async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditionsByRule', {
        offline: false,
        matchedNetworkConditions: remoteOrigins.map((origin) => ({
          urlPattern: `${origin}/*`,
          latency: slowLatencyMs,
          downloadThroughput: (400 * 1024) / 8,
          uploadThroughput: (400 * 1024) / 8,
        })),
      });
    },
  },
];

/** Which remote files a screen reads when nothing fails. */
async function remoteReads(screen) {
  /** @type {string[]} */
  const reads = [];
  const { page, context } = await visit(screen, {
    prepare: ({ page: p }) => {
      p.on('request', (req) => isRemote(req.url()) && reads.push(req.url()));
    },
  });
  try {
    await drawn(page, screen.check);
    await page.waitForTimeout(2500);
    return reads;
  } finally {
    await context.close();
  }
}

describe('remote services failing', { concurrency: 6 }, () => {
  for (const screen of screens()) {
    test(`${screen.name}: shows what it can, draws nothing broken, raises nothing`, async (t) => {
      const reads = await remoteReads(screen);
      if (!reads.length) {
        t.skip('reads no remote files or video');
        return;
      }
      for (const fault of faults.filter((f) => f.applies(reads))) {
        await t.test(fault.name, async () => {
          let hits = 0;
          const { page, consoleLines, context } = await visit(screen, {
            prepare: (session) => fault.prepare({ ...session, hit: () => hits++ }),
          });
          try {
            assert.ok(
              await drawn(page, screen.check, 20000),
              `${screen.name} did not show its own parts`,
            );
            if (!fault.slow) {
              for (let waited = 0; hits === 0 && waited < 15000; waited += 250) {
                await page.waitForTimeout(250);
              }
              assert.ok(hits > 0, 'the fault never struck');
            }
            await page.waitForTimeout(fault.slow ? 6000 : 2500);
            assert.deepEqual(await page.evaluate(() => window.__probe.checks.brokenImages()), []);
            if (fault.noPictures) {
              assert.deepEqual(await remotePicturesDrawn(page), [], 'a missing file was drawn');
            }
            assert.deepEqual(await rejections(page), []);
            assert.deepEqual(strayLines(consoleLines), []);
            if (fault.slow) {
              // the emulation really applied: some remote answer took at least the latency
              const slowest = await page.evaluate(
                (origins) =>
                  Math.max(
                    0,
                    ...performance
                      .getEntriesByType('resource')
                      .filter((e) => origins.some((o) => e.name.startsWith(o)))
                      .map((e) => e.duration),
                  ),
                remoteOrigins,
              );
              assert.ok(slowest >= slowLatencyMs, `slowest remote answer ${slowest} ms`);
            }
          } finally {
            await context.close();
          }
        });
      }
    });
  }
});

/** Whether the carousel in view turns to other pages than `before`. */
async function turnsPage(page, before) {
  const turned = await poll(async () => (await carouselPagesInView(page)) !== before, {
    timeout: 2500,
  });
  return Boolean(turned);
}

async function mouseSwipe(page, from, to, y) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 30 });
  await page.mouse.up();
}

describe('carousels follow a finger', { concurrency: 6 }, () => {
  for (const screen of screens().filter((s) => s.path.startsWith('/artwork/'))) {
    test(`${screen.name}: a finger swipe turns the page both ways wherever a mouse drag does`, async (t) => {
      const { page, context } = await visit(screen);
      try {
        assert.ok(await drawn(page, screen.check), `${screen.name} was never drawn`);
        const rows = await poll(async () => {
          const found = await swipeRows(page);
          return found.length ? found : null;
        });
        if (!rows) {
          t.skip('no carousel here');
          return;
        }
        // Each way, low and high on the page: a finger first; only if it fails, whether a mouse
        // drag would have turned it.
        for (const [from, to, y] of [
          [340, 40, rows[0]],
          [40, 340, rows.at(-1)],
        ]) {
          const before = await carouselPagesInView(page);
          await fingerSwipe(page, { from, to, y });
          if (await turnsPage(page, before)) continue;
          await mouseSwipe(page, from, to, y);
          if (!(await turnsPage(page, before))) {
            t.skip('swiping is off here');
            return;
          }
          assert.fail(
            `the carousel turns under a mouse drag but not under a finger (${from} → ${to} at ${y})`,
          );
        }
        // Where the browser may pan sideways itself, it cancels the finger (some versions do,
        // some do not), so no point of a turning carousel may leave it that choice.
        assert.deepEqual(await sidewaysPanPoints(page), [], 'points where a finger may be lost');
      } finally {
        await context.close();
      }
    });
  }
});
