// A seeded monkey on every screen, and the remote services failing in every way we know of, on
// every screen that reads remote files or video.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { isAppLine, logPrefixes } from './support/appTables.mjs';
import { launch, openPage, services, webUrl } from './support/browser.mjs';
import { drawn, instrument, returnHome, screens } from './support/screens.mjs';

const gremlinsPath = path.resolve(
  import.meta.dirname,
  '../node_modules/gremlins.js/dist/gremlins.min.js',
);
const seed = 7331;
const actions = 1000;
const prefixes = logPrefixes();

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function visit(screen, { prepare } = {}) {
  const session = await openPage(browser);
  await instrument(session.page);
  await prepare?.(session);
  await session.page.goto(webUrl + screen.path);
  return session;
}

/** Console lines that did not come through the app's logger (Chromium's own network notes aside). */
function strayLines(consoleLines) {
  return consoleLines.filter(
    (line) => !line.startsWith('Failed to load resource') && !isAppLine(line, prefixes),
  );
}

async function rejections(page) {
  return page.evaluate(() => window.__probe?.rejections ?? []);
}

describe('a monkey on every screen', { concurrency: 6 }, () => {
  for (const screen of screens()) {
    test(`${screen.name}: ${actions} seeded clicks, touches and scrolls break nothing`, async () => {
      const { page, errors, context } = await visit(screen);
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
        assert.deepEqual(errors.map(String), []);
        assert.deepEqual(await rejections(page), []);
        assert.ok(await returnHome(page), `home not reachable after the monkey on ${screen.name}`);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});

const storage = services.storage ?? 'http://127.0.0.1:9199';
const isStorage = (url) => url.startsWith(storage) && new URL(url).pathname.startsWith('/v0/b/');
const isVideoConfig = (url) => /\/video\/[^/]+\/config/.test(new URL(url).pathname);
const isRemote = (url) =>
  [services.storage, services.video].some((origin) => origin && url.startsWith(origin));

const faults = [
  {
    name: 'the Authentication emulator down at start',
    prepare: ({ page }) =>
      page.route(`${services.auth ?? 'http://127.0.0.1:9099'}/**`, (r) =>
        r.abort('connectionrefused'),
      ),
  },
  {
    name: 'storage answering 500',
    prepare: ({ page }) =>
      page.route(isStorage, (r) =>
        r.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"code":500}}' }),
      ),
  },
  {
    name: 'storage timing out',
    prepare: ({ page }) => page.route(isStorage, (r) => r.abort('timedout')),
  },
  {
    name: 'storage cut off mid-download',
    prepare: ({ page }) =>
      page.route(isStorage, async (r) => {
        if (!r.request().url().includes('alt=media')) return r.continue();
        const response = await r.fetch();
        const body = await response.body();
        // The length promises the whole file; the connection ends at half of it.
        await r.fulfill({
          status: 200,
          headers: { ...response.headers(), 'content-length': String(body.length) },
          body: body.subarray(0, body.length >> 1),
        });
      }),
  },
  {
    name: 'the video host answering garbage',
    prepare: ({ page }) =>
      page.route(
        (url) => isVideoConfig(url.toString()),
        (r) =>
          r.fulfill({ status: 200, contentType: 'application/json', body: '<html>{"request":' }),
      ),
  },
  {
    name: 'a slow mobile network',
    slow: true,
    // The app itself is packaged on a phone: only what it fetches at run time goes slowly.
    afterLoad: async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 400,
        downloadThroughput: (400 * 1024) / 8,
        uploadThroughput: (400 * 1024) / 8,
      });
    },
  },
];

/** Which remote files a screen reads when nothing fails. */
async function remoteReads(screen) {
  const { page, context } = await visit(screen, {
    prepare: ({ page: p }) => {
      p.reads = [];
      p.on('request', (req) => isRemote(req.url()) && p.reads.push(req.url()));
    },
  });
  try {
    await drawn(page, screen.check);
    await page.waitForTimeout(2500);
    return page.reads;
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
      for (const fault of faults) {
        await t.test(fault.name, async () => {
          const { page, errors, consoleLines, context } = await visit(screen, {
            prepare: fault.prepare,
          });
          try {
            await page.waitForLoadState('load');
            await fault.afterLoad?.({ page });
            assert.ok(
              await drawn(page, screen.check, 20000),
              `${screen.name} did not show its own parts`,
            );
            await page.waitForTimeout(fault.slow ? 6000 : 2500);
            assert.deepEqual(await page.evaluate(() => window.__probe.checks.brokenImages()), []);
            assert.deepEqual(errors.map(String), []);
            assert.deepEqual(await rejections(page), []);
            assert.deepEqual(strayLines(consoleLines), []);
          } finally {
            await context.close();
          }
        });
      }
    });
  }
});
