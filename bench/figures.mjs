// One function per measured run. Each run opens a fresh context: nothing is cached or warmed up
// that a first-time visitor would not have.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { carouselPages, motionMs, swipesAtMs } from './motion.mjs';
import { heapAfterGc, mainThreadIdle, remoteQuiet, throttledPage } from './session.mjs';
import { percentile } from './stats.mjs';
import { drag, tapImage, tapText, waitCheck } from './visitor.mjs';
import { shownName } from '../e2e/support/appTables.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const readyTimeoutMs = 30000;

export const buttons = {
  instruction: 'InstructionBtn(White|Black)\\.',
  manifesto: 'ManifestoBtn(White|Black)\\.',
  list: 'ListOfArtistsBtn(White|Black)\\.',
  back: 'BackBtn\\.',
  todayLine: 'InstructionRunningLineWhite\\.',
};

const gzipCache = new Map();
function gzipBytes(webRoot, url) {
  const file = path.join(webRoot, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

/** Navigation start → ready, the largest contentful paint, and the scripts' gzip size until ready. */
async function visit(page, { url, webRoot, kind }) {
  await page.goto(url, { waitUntil: 'commit' });
  const readyAt = await page.evaluate(
    ([k, ms]) =>
      k === 'app' ? window.__probe.waitHomeReady(ms) : window.__probe.waitBaselineReady(ms),
    [kind, readyTimeoutMs],
  );
  // LCP settles once nothing larger is drawn; no input has happened, so it is still open.
  await sleep(1000);
  const { lcp, scripts, signedInAt, signInFailed } = await page.evaluate((until) => {
    const origin = location.origin;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith(origin) && /\.js(\?|$)/.test(e.name))
      .filter(
        (e) => until !== null && /** @type {PerformanceResourceTiming} */ (e).responseEnd <= until,
      )
      .map((e) => e.name);
    return {
      lcp: window.__probe.lcp,
      scripts,
      signedInAt: window.__probe.signedInAt ?? null,
      signInFailed: window.__probe.signInFailed ?? null,
    };
  }, readyAt);
  // A start-up whose sign-in failed mounts early: that is no start-up time to count.
  if (kind === 'app' && (signInFailed || signedInAt === null)) {
    return { readyMs: null, signedInMs: null, lcpMs: lcp, jsGzip: null, signInFailed };
  }
  const jsGzip = readyAt === null ? null : scripts.reduce((n, u) => n + gzipBytes(webRoot, u), 0);
  return { readyMs: readyAt, signedInMs: signedInAt, lcpMs: lcp, jsGzip, scripts: scripts.length };
}

/**
 * A first visit (a fresh profile) and a returning one (the same profile again, a new page: the
 * anonymous user and the cached scripts are still there, as on a phone that has run the app). For
 * the app, the first visit also times home ready → the later chunk ready.
 */
/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, webRoot: string, kind: 'app' | 'baseline', remoteOrigins?: string[] }} run
 */
export async function startupRun(browser, { url, webRoot, kind, remoteOrigins }) {
  const s = await throttledPage(browser, { remoteOrigins });
  try {
    const first = await visit(s.page, { url, webRoot, kind });
    let laterChunk = null;
    if (kind === 'app') {
      const seen = await waitCheck(s.page, 'laterScreensReady', undefined, readyTimeoutMs);
      // When it became so (it may have been before this asked): the later of its run and its faces.
      const { addedAt, readyAt } = await s.page.evaluate((held) => {
        const p = window.__probe;
        const faces = performance
          .getEntriesByType('resource')
          .filter((e) => /\.ttf(\?|$)/.test(e.name))
          .map((e) => /** @type {PerformanceResourceTiming} */ (e).responseEnd);
        return {
          addedAt: p.laterScreensAddedAt ?? null,
          readyAt: held ? Math.max(p.laterScreensRanAt ?? 0, p.fontsLoadedAt ?? 0, ...faces) : null,
        };
      }, seen !== null);
      laterChunk = {
        fetchedAfterHomeMs:
          addedAt === null || first.readyMs === null ? null : addedAt - first.readyMs,
        readyAfterHomeMs:
          readyAt === null || first.readyMs === null ? null : readyAt - first.readyMs,
      };
    }
    await s.reopen();
    const returning = await visit(s.page, { url, webRoot, kind });
    return { first, returning, laterChunk, errors: s.errors.map(String) };
  } finally {
    await s.close();
  }
}

/** Opens the app and waits for home to be ready and its remote downloads to be over. */
async function homeSettled(s, url) {
  await s.page.goto(url, { waitUntil: 'commit' });
  const ready = await s.page.evaluate((ms) => window.__probe.waitHomeReady(ms), readyTimeoutMs);
  if (ready === null) return false;
  await remoteQuiet(s);
  return true;
}

/** Tap on today's instruction → the artwork header drawn, on a home screen that has settled. */
export async function openingRun(browser, { url, remoteOrigins }) {
  const s = await throttledPage(browser, { remoteOrigins });
  try {
    if (!(await homeSettled(s, url))) return { openingMs: null, reason: 'home never ready' };
    await sleep(1000);
    await s.page.evaluate(() => {
      window.__probe.taps.length = 0;
      window.__headerDrawnAt = window.__probe.whenFrame(
        window.__probe.checks.artworkHeaderDrawn,
        15000,
      );
    });
    if (!(await tapImage(s.page, buttons.instruction)))
      return { openingMs: null, reason: 'no button' };
    const result = await s.page.evaluate(async () => {
      const drawnAt = await window.__headerDrawnAt;
      const tap = window.__probe.taps[0];
      const events = window.__probe.events.filter((e) => tap && e.start >= tap.at - 1);
      return {
        drawnAt,
        tapAt: tap?.at ?? null,
        eventMs: events.length ? Math.max(...events.map((e) => e.duration)) : null,
        path: location.pathname,
      };
    });
    const openingMs =
      result.drawnAt === null || result.tapAt === null ? null : result.drawnAt - result.tapAt;
    return { openingMs, eventMs: result.eventMs, page: result.path, errors: s.errors.map(String) };
  } finally {
    await s.close();
  }
}

/**
 * A device whose schedule already holds `index` as today's artist (the next change hours away), so
 * the artist page of every other key shows the instruction strip and no other page is run ahead.
 */
export function todayIs(index) {
  return {
    script: ([i, next]) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('CurrentArtistIndex', String(i));
      localStorage.setItem('NextInstructionDateTime', String(next));
    },
    arg: [index, Date.now() + 6 * 3600 * 1000],
  };
}

/** Puts the list entry reading `text` in view; scrolling the list is not what is timed. */
async function revealText(page, text) {
  await page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    // Only elements are shown (SHOW_ELEMENT), and only HTML ones reach the app's texts.
    const next = () => /** @type {HTMLElement | null} */ (walker.nextNode());
    for (let n = next(); n; n = next()) {
      if (n.textContent?.trim() !== wanted || n.offsetParent === null) continue;
      if ([...n.children].some((c) => c.textContent?.trim() === wanted)) continue;
      n.scrollIntoView({ block: 'center' });
      return;
    }
  }, text);
}

/**
 * Each of `keys` opened the way a visitor reaches a page that is not today's: artist list → artist
 * page → its instruction strip, timing the tap → the artwork's header drawn. Back to the list after
 * each. `todayIndex` must name an artist outside `keys`.
 */
export async function pageOpeningRun(browser, { url, keys, todayIndex, remoteOrigins }) {
  const s = await throttledPage(browser, { remoteOrigins, seed: todayIs(todayIndex) });
  const openings = {};
  const skipped = [];
  try {
    if (!(await homeSettled(s, url))) return { openings, skipped: ['home never ready'] };
    if (!(await tapImage(s.page, buttons.list))) return { openings, skipped: ['no list button'] };
    for (const key of keys) {
      try {
        if ((await waitCheck(s.page, 'textDrawn', 'LIST OF ARTISTS')) === null)
          throw new Error('list not drawn');
        await revealText(s.page, key);
        if (!(await tapText(s.page, key, { scroll: true })))
          throw new Error(`no list entry ${key}`);
        if ((await waitCheck(s.page, 'textDrawn', shownName(key))) === null)
          throw new Error(`artist page ${key} not drawn`);
        await remoteQuiet(s);
        await mainThreadIdle(s.page);
        await s.page.evaluate(() => {
          window.__probe.taps.length = 0;
          window.__headerDrawnAt = window.__probe.whenFrame(
            window.__probe.checks.artworkHeaderDrawn,
            15000,
          );
        });
        if (!(await tapText(s.page, 'INSTRŪCTION', { timeoutMs: 5000 })))
          throw new Error(`no instruction strip on the artist page of ${key}`);
        const {
          drawnAt,
          tapAt,
          path: shown,
        } = await s.page.evaluate(async () => ({
          drawnAt: await window.__headerDrawnAt,
          tapAt: window.__probe.taps[0]?.at ?? null,
          path: decodeURIComponent(location.pathname),
        }));
        if (drawnAt === null || tapAt === null) throw new Error(`artwork ${key} not drawn`);
        if (shown !== `/artwork/${key}`) throw new Error(`${key} opened ${shown}`);
        openings[key] = drawnAt - tapAt;
        await remoteQuiet(s);
      } catch (error) {
        skipped.push(error instanceof Error ? error.message : String(error));
      }
      try {
        await backTo(s, '/artistlist');
      } catch {
        // Lost on the way (a skipped page): start again from home.
        await backTo(s, '/');
        if (!(await tapImage(s.page, buttons.list))) throw new Error('no list button');
      }
    }
    return { openings, skipped, errors: s.errors.map(String) };
  } finally {
    await s.close();
  }
}

/**
 * Each page's own motion for 5 s, recorded frame by frame: the running line throughout, whatever
 * else the page moves, and two swipes on the carousel pages. Each page is loaded by its address, so
 * none inherits another's leftovers.
 */
export async function motionRun(browser, { url, keys, remoteOrigins, log }) {
  const s = await throttledPage(browser, { remoteOrigins });
  const pages = {};
  try {
    for (const key of keys) {
      await s.page.goto(`${url}/artwork/${encodeURIComponent(key)}`, { waitUntil: 'commit' });
      if ((await waitCheck(s.page, 'artworkHeaderDrawn', undefined, readyTimeoutMs)) === null) {
        pages[key] = { p95: null, reason: 'artwork page never drawn' };
        continue;
      }
      // Its code, model, sounds and pictures in (a streaming video may keep the network busy).
      await Promise.race([s.page.waitForLoadState('networkidle'), sleep(8000)]);
      await remoteQuiet(s);
      await mainThreadIdle(s.page);
      await s.page.evaluate(() => window.__probe.startRecording());
      const began = Date.now();
      const swipes = carouselPages.has(key) ? swipesAtMs : [];
      const swipedAt = [];
      for (const at of swipes) {
        await sleep(Math.max(0, at - (Date.now() - began)));
        swipedAt.push(await s.page.evaluate(() => performance.now()));
        await drag(s.cdp, { x: 340, y: 500 }, { x: 40, y: 500 }, { durationMs: 400, steps: 24 });
      }
      await sleep(Math.max(0, motionMs - (Date.now() - began)));
      const rec = await s.page.evaluate(() => window.__probe.stopRecording());
      pages[key] = {
        p95: rec.frames.length ? percentile(rec.frames, 95) : null,
        frames: rec.frames.length,
        longTasks: rec.longTasks.filter((t) => t.duration >= 50).length,
        longestTaskMs: Math.max(0, ...rec.longTasks.map((t) => t.duration)),
        longAnimationFrames: rec.longFrames.length,
        // Relative to the recording's start, to tell a swipe's cost from the page's own.
        longTasksAtMs: rec.longTasks
          .filter((t) => t.duration >= 50)
          .map((t) => [Math.round(t.start - rec.from), Math.round(t.duration)]),
        swipedAtMs: swipedAt.map((t) => Math.round(t - rec.from)),
      };
      log?.(`${key}: p95 ${pages[key].p95} ms, ${pages[key].longTasks} long tasks`);
    }
    return { pages, errors: s.errors.map(String) };
  } finally {
    await s.close();
  }
}

// The page whose only motion is its running line: its picture stands and its button pulses only
// once tapped.
export const linePage = 'Cormalt';
export const lineShareMs = 3000;

/**
 * The share of the main thread busy while a page shows nothing but its running line: the renderer's
 * task time over `lineShareMs` of wall time (both throttled), once the page's files are in.
 */
export async function lineShareRun(browser, { url, remoteOrigins }) {
  const s = await throttledPage(browser, { remoteOrigins });
  try {
    await s.page.goto(`${url}/artwork/${linePage}`, { waitUntil: 'commit' });
    if ((await waitCheck(s.page, 'artworkHeaderDrawn', undefined, readyTimeoutMs)) === null) {
      return { share: null, reason: 'artwork page never drawn' };
    }
    await Promise.race([s.page.waitForLoadState('networkidle'), sleep(8000)]);
    await remoteQuiet(s);
    await mainThreadIdle(s.page);
    await s.cdp.send('Performance.enable');
    const metric = async () => {
      const { metrics } = await s.cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((m) => m.name === name)?.value ?? null;
      return { busy: value('TaskDuration'), at: value('Timestamp') };
    };
    const before = await metric();
    await sleep(lineShareMs);
    const after = await metric();
    const wall = after.at - before.at;
    return {
      share: wall > 0 ? (after.busy - before.busy) / wall : null,
      busyMs: Math.round((after.busy - before.busy) * 1000),
      wallMs: Math.round(wall * 1000),
      errors: s.errors.map(String),
    };
  } finally {
    await s.close();
  }
}

async function openArtist(s, key) {
  if (!(await tapImage(s.page, buttons.list))) throw new Error('no list button on home');
  if (!(await tapText(s.page, key, { scroll: true }))) throw new Error(`no list entry ${key}`);
  if ((await waitCheck(s.page, 'textDrawn', shownName(key))) === null)
    throw new Error(`artist page ${key} not drawn`);
}

async function openArtwork(s, key) {
  // Another artist's page has the "instruction" strip; today's artist has the white running line.
  const opened =
    (await tapText(s.page, 'INSTRŪCTION', { timeoutMs: 1500 })) ||
    (await tapImage(s.page, buttons.todayLine, { timeoutMs: 1500 }));
  if (!opened) throw new Error(`no way from the artist page to the artwork of ${key}`);
  if ((await waitCheck(s.page, 'artworkHeaderDrawn')) === null)
    throw new Error(`artwork ${key} not drawn`);
}

async function backTo(s, pathname) {
  for (let i = 0; i < 6; i++) {
    if (new URL(s.page.url()).pathname === pathname) return;
    if (!(await tapImage(s.page, buttons.back, { timeoutMs: 3000 }))) {
      await s.page.evaluate(() => history.back());
    }
    await sleep(250);
  }
  if (new URL(s.page.url()).pathname !== pathname)
    throw new Error(`could not get back to ${pathname}`);
}

/**
 * Home, then every page twice the way a visitor reaches it (list → artist → artwork, manifesto →
 * privacy policy), back to home after each. Returns the heap on home before and after each round,
 * and the remote bytes of each round.
 */
export async function tourRun(browser, { url, keys, remoteOrigins, log }) {
  const s = await throttledPage(browser, { remoteOrigins });
  try {
    if (!(await homeSettled(s, url))) return { heapRatio: null, reason: 'home never ready' };
    const heapBefore = await heapAfterGc(s.cdp);
    const rounds = [];
    const heapAfterRound = [];
    const skipped = [];
    for (let round = 0; round < 2; round++) {
      const bytesAtStart = s.remoteBytes();
      for (const key of keys) {
        try {
          await openArtist(s, key);
          await remoteQuiet(s);
          await openArtwork(s, key);
          await remoteQuiet(s);
        } catch (error) {
          skipped.push(`${round + 1}: ${error instanceof Error ? error.message : error}`);
        }
        await backTo(s, '/');
      }
      try {
        if (!(await tapImage(s.page, buttons.manifesto))) throw new Error('no manifesto button');
        await remoteQuiet(s);
        if (!(await tapText(s.page, 'Privacy Policy', { scroll: true, timeoutMs: 15000 }))) {
          throw new Error('no privacy policy link');
        }
        await remoteQuiet(s);
      } catch (error) {
        skipped.push(`${round + 1}: ${error instanceof Error ? error.message : error}`);
      }
      await backTo(s, '/');
      await remoteQuiet(s);
      rounds.push(s.remoteBytes() - bytesAtStart);
      heapAfterRound.push(await heapAfterGc(s.cdp));
      log?.(`round ${round + 1}: ${rounds[round]} remote bytes, heap ${heapAfterRound[round]}`);
    }
    return {
      heapBefore,
      heapAfterRound,
      // What the second tour left behind that the first had not: pages that leak grow it.
      heapRatio: skipped.length ? null : heapAfterRound[1] / heapAfterRound[0],
      // Includes each page's code, loaded once on first opening and kept.
      heapRatioFromStart: skipped.length ? null : heapAfterRound[1] / heapBefore,
      firstVisitBytes: rounds[0],
      secondVisitBytes: rounds[1],
      secondVisitRatio: skipped.length || !rounds[0] ? null : rounds[1] / rounds[0],
      skipped,
      errors: s.errors.map(String),
    };
  } finally {
    await s.close();
  }
}
