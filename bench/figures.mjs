// One function per measured run. Each run opens a fresh context: nothing is cached or warmed up
// that a first-time visitor would not have.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { shownName } from '../e2e/support/screens.mjs';
import { heapAfterGc, remoteQuiet, throttledPage } from './session.mjs';
import { drag, tapImage, tapText, waitCheck } from './visitor.mjs';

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

/**
 * Navigation start → ready, the largest contentful paint, and the gzip size of the scripts loaded
 * until ready. `kind` is 'app' or 'baseline'.
 */
export async function startupRun(browser, { url, webRoot, kind, remoteOrigins }) {
  const s = await throttledPage(browser, { remoteOrigins });
  try {
    await s.page.goto(url, { waitUntil: 'commit' });
    const readyAt = await s.page.evaluate(
      ([k, ms]) =>
        k === 'app' ? window.__probe.waitHomeReady(ms) : window.__probe.waitBaselineReady(ms),
      [kind, readyTimeoutMs],
    );
    // LCP settles once nothing larger is drawn; no input has happened, so it is still open.
    await sleep(1000);
    const { lcp, scripts, signedInAt } = await s.page.evaluate((until) => {
      const origin = location.origin;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(origin) && /\.js(\?|$)/.test(e.name))
        .filter((e) => until !== null && e.responseEnd <= until)
        .map((e) => e.name);
      return { lcp: window.__probe.lcp, scripts, signedInAt: window.__probe.signedInAt ?? null };
    }, readyAt);
    const jsGzip = readyAt === null ? null : scripts.reduce((n, u) => n + gzipBytes(webRoot, u), 0);
    return {
      readyMs: readyAt,
      signedInMs: signedInAt,
      lcpMs: lcp,
      jsGzip,
      scripts: scripts.length,
      errors: s.errors.map(String),
    };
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
      window.__opened = window.__probe.whenFrame(window.__probe.checks.artworkHeaderDrawn, 15000);
    });
    if (!(await tapImage(s.page, buttons.instruction)))
      return { openingMs: null, reason: 'no button' };
    const result = await s.page.evaluate(async () => {
      const drawnAt = await window.__opened;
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
 * Home for 1.5 s, then an artwork page whose body is a carousel of scrolling pages for 3.5 s:
 * the marquee runs throughout, the page is scrolled (the bar slides), swiped to its next page, and
 * scrolled back.
 */
export async function smoothnessRun(browser, { url, artworkKey, remoteOrigins }) {
  const s = await throttledPage(browser, { remoteOrigins });
  try {
    const segments = [];
    if (!(await homeSettled(s, url))) return { p95: null, reason: 'home never ready' };
    await s.page.evaluate(() => window.__probe.startRecording());
    await sleep(1500);
    segments.push(await s.page.evaluate(() => window.__probe.stopRecording()));

    await s.page.goto(`${url}/artwork/${artworkKey}`, { waitUntil: 'commit' });
    if ((await waitCheck(s.page, 'artworkHeaderDrawn', undefined, readyTimeoutMs)) === null) {
      return { p95: null, reason: 'artwork page never drawn' };
    }
    await remoteQuiet(s);
    await s.page.evaluate(() => window.__probe.startRecording());
    // When each gesture began (page time), to tell which one a long task followed.
    const marks = {};
    const mark = async (name) => {
      marks[name] = await s.page.evaluate(() => performance.now());
    };
    const mid = { x: 195, y: 560 };
    await mark('scroll');
    await drag(s.cdp, mid, { x: 195, y: 260 }, { durationMs: 400 });
    await sleep(700);
    await mark('swipe');
    await drag(s.cdp, { x: 340, y: 500 }, { x: 40, y: 500 }, { durationMs: 400, steps: 24 });
    await sleep(900);
    await mark('scrollBack');
    await drag(s.cdp, { x: 195, y: 260 }, { x: 195, y: 700 }, { durationMs: 400 });
    await sleep(600);
    segments.push(await s.page.evaluate(() => window.__probe.stopRecording()));
    return {
      frames: segments.flatMap((g) => g.frames),
      longTasks: segments.flatMap((g) => g.longTasks),
      longFrames: segments.flatMap((g) => g.longFrames),
      recordedMs: segments.reduce((n, g) => n + g.ms, 0),
      segmentStarts: segments.map((g) => g.from),
      marks,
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
          skipped.push(`${round + 1}: ${error.message}`);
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
        skipped.push(`${round + 1}: ${error.message}`);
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
