// `npm run bench`: exports the app and the two baselines, serves them with the local services, measures
// every figure in headless Chromium (phone size, touch, 4× CPU throttling), prints the table,
// writes bench/results.json and exits non-zero when a target is missed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  lineShareMs,
  linePage,
  lineShareRun,
  motionRun,
  openingRun,
  pageOpeningRun,
  startupRun,
  tourRun,
} from './figures.mjs';
import { carouselPages } from './motion.mjs';
import { cpuThrottle } from './session.mjs';
import { formatTable, summarize, summarizePages } from './stats.mjs';
import { artworkPageKeys, sortedArtistKeys } from '../e2e/support/appTables.mjs';
import { launch } from '../e2e/support/browser.mjs';
import { addCompileHints } from '../scripts/compileHints.mjs';
import { startServices } from '../services/start.mjs';
import { staticSite } from '../services/staticSite.mjs';

const root = path.resolve(import.meta.dirname, '..');
const benchDir = import.meta.dirname;
// The counts only trade time for steadier medians; results record them. BENCH_NO_EXPORT reuses
// the last builds, BENCH_ONLY (e.g. "startup,motion") runs some parts: both for work on the bench.
const count = (name, fallback) => Number(process.env[name] ?? fallback);
const runs = count('BENCH_RUNS', 5);
const pageRuns = count('BENCH_PAGE_RUNS', 3);
const motionRuns = count('BENCH_MOTION_RUNS', 1);
const tourRuns = count('BENCH_TOUR_RUNS', 3);
const exportBuilds = !process.env.BENCH_NO_EXPORT;
// Another web export of the app (a folder), whose start-up is measured in turn with this one's, so
// that two builds are compared in the same spell of the machine.
const compareRoot = process.env.BENCH_COMPARE ? path.resolve(process.env.BENCH_COMPARE) : null;
const parts = new Set(
  (process.env.BENCH_ONLY ?? 'startup,opening,pages,motion,line,tour')
    .split(',')
    .map((p) => p.trim()),
);
const log = (line) => process.stdout.write(`[bench] ${line}\n`);

function expoExport(cwd, args, env = {}) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', ...args],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export ${args.join(' ')} failed in ${cwd}`);
  }
  log(
    `exported ${path.relative(root, cwd) || '.'} ${args.join(' ')} in ${Date.now() - started} ms`,
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesUnder(path.join(dir, d.name)) : [path.join(dir, d.name)],
  );
}

function gzipOf(files) {
  return {
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}

function nativeBundleGzip(dir, platform) {
  if (!existsSync(dir)) return null;
  const files = filesUnder(path.join(dir, '_expo/static/js', platform)).filter((f) =>
    f.endsWith('.hbc'),
  );
  return { files: files.map((f) => path.relative(dir, f)), ...gzipOf(files) };
}

/** @param {string} webRoot @returns {Promise<{ url: string, close: () => void }>} */
function serve(webRoot) {
  const server = http.createServer(staticSite(webRoot));
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
        close: () => server.close(),
      }),
    ),
  );
}

const appRoot = path.join(root, 'dist-bench');
const baselineRoot = path.join(benchDir, 'baseline/dist');
const navigatorBaselineRoot = path.join(benchDir, 'navigatorBaseline/dist');
const nativeRoot = path.join(root, 'dist-native-bench');
const bareNativeRoot = path.join(root, 'dist-native-bench-bare');

const started = Date.now();
if (exportBuilds) {
  // Metro's transform cache lives in the system's temp folder and is shared by every checkout on
  // the machine; a cached DOM component can name another checkout's file, so each build starts clean.
  expoExport(root, ['-p', 'web', '--output-dir', appRoot, '--clear']);
  for (const [dir, out] of [
    ['baseline', baselineRoot],
    ['navigatorBaseline', navigatorBaselineRoot],
  ]) {
    expoExport(path.join(benchDir, dir), ['-p', 'web', '--output-dir', out, '--clear']);
  }
  // The same build steps for all three (the baselines have no on-demand chunks to mark).
  for (const webRoot of [appRoot, baselineRoot, navigatorBaselineRoot]) addCompileHints(webRoot);
  expoExport(root, ['-p', 'android', '-p', 'ios', '--output-dir', nativeRoot, '--clear']);
  // The same app with no artwork page in it (metro.config.js), to tell what the pages weigh.
  expoExport(root, ['-p', 'android', '-p', 'ios', '--output-dir', bareNativeRoot, '--clear'], {
    ORUVEL_WITHOUT_ARTWORK_PAGES: '1',
  });
}

const services = await startServices({ webRoot: appRoot });
const baseline = await serve(baselineRoot);
const navigatorBaseline = await serve(navigatorBaselineRoot);
const compared = compareRoot ? await serve(compareRoot) : null;
const appUrl = services.urls.web;
const remoteOrigins = [services.urls.storage, services.urls.video].filter(Boolean);
// Every key of the artwork table, whatever page it shows today: the figures widen as pages land.
const keys = sortedArtistKeys();
const browser = await launch();
/**
 * @template {(...args: any[]) => any} F
 * @typedef {Awaited<ReturnType<F>>} Result
 */
/**
 * @type {{
 *   startup: Result<typeof startupRun>[], baseline: Result<typeof startupRun>[],
 *   navigatorBaseline: Result<typeof startupRun>[], compared: Result<typeof startupRun>[],
 *   opening: Result<typeof openingRun>[],
 *   pages: { openings: Record<string, number>, skipped: string[], errors: string[] }[],
 *   motion: Result<typeof motionRun>[], line: Result<typeof lineShareRun>[],
 *   tour: Result<typeof tourRun>[],
 * }}
 */
const raw = {
  startup: [],
  baseline: [],
  navigatorBaseline: [],
  compared: [],
  opening: [],
  pages: [],
  motion: [],
  line: [],
  tour: [],
};

try {
  if (parts.has('startup')) {
    for (let i = 0; i < runs; i++) {
      raw.startup.push(
        await startupRun(browser, { url: appUrl, webRoot: appRoot, kind: 'app', remoteOrigins }),
      );
      raw.baseline.push(
        await startupRun(browser, { url: baseline.url, webRoot: baselineRoot, kind: 'baseline' }),
      );
      raw.navigatorBaseline.push(
        await startupRun(browser, {
          url: navigatorBaseline.url,
          webRoot: navigatorBaselineRoot,
          kind: 'baseline',
        }),
      );
      if (compared) {
        raw.compared.push(
          await startupRun(browser, {
            url: compared.url,
            webRoot: /** @type {string} */ (compareRoot),
            kind: 'app',
            remoteOrigins,
          }),
        );
      }
      const [a, b, n, c] = [raw.startup, raw.baseline, raw.navigatorBaseline, raw.compared].map(
        (list) => list[i],
      );
      const visits = (visit) =>
        `app ${a[visit].readyMs} ms` +
        (c ? `, compared build ${c[visit].readyMs} ms` : '') +
        `, baseline ${b[visit].readyMs} ms, navigator baseline ${n[visit].readyMs} ms`;
      log(
        `start-up run ${i + 1}: first visit ${visits('first')}; returning ${visits('returning')}; ` +
          `later chunk ready ${a.laterChunk?.readyAfterHomeMs} ms after home`,
      );
    }
  }
  if (parts.has('opening')) {
    for (let i = 0; i < runs; i++) {
      raw.opening.push(await openingRun(browser, { url: appUrl, remoteOrigins }));
      log(
        `opening run ${i + 1}: ${raw.opening[i].openingMs} ms (${raw.opening[i].page ?? raw.opening[i].reason})`,
      );
    }
  }
  if (parts.has('pages')) {
    // A fresh device's today is the first key; its page is opened on a device a day further on.
    // Each run starts at another key, so no page always pays for the code its predecessors share.
    for (let i = 0; i < pageRuns; i++) {
      const from = (i * 11) % keys.length;
      const order = [...keys.slice(from), ...keys.slice(0, from)].filter((k) => k !== keys[0]);
      const main = await pageOpeningRun(browser, {
        url: appUrl,
        keys: order,
        todayIndex: 0,
        remoteOrigins,
      });
      const first = await pageOpeningRun(browser, {
        url: appUrl,
        keys: [keys[0]],
        todayIndex: 1,
        remoteOrigins,
      });
      const run = {
        openings: { ...main.openings, ...first.openings },
        skipped: [...main.skipped, ...first.skipped],
        errors: [...(main.errors ?? []), ...(first.errors ?? [])],
      };
      raw.pages.push(run);
      const times = Object.values(run.openings);
      log(
        `page opening run ${i + 1}: ${times.length} pages, slowest ${Math.round(Math.max(...times))} ms` +
          (run.skipped.length ? `, ${run.skipped.length} skipped` : ''),
      );
    }
  }
  if (parts.has('motion')) {
    for (let i = 0; i < motionRuns; i++) {
      raw.motion.push(
        await motionRun(browser, {
          url: appUrl,
          keys,
          remoteOrigins,
          log: (l) => log(`motion ${i + 1}: ${l}`),
        }),
      );
    }
  }
  if (parts.has('line')) {
    for (let i = 0; i < runs; i++) {
      raw.line.push(await lineShareRun(browser, { url: appUrl, remoteOrigins }));
      const r = raw.line[i];
      log(
        `running line run ${i + 1}: ${r.share === null ? r.reason : `${r.busyMs} ms busy of ${r.wallMs} ms`}`,
      );
    }
  }
  if (parts.has('tour')) {
    // The tours only count bytes and heap, which do not depend on timing: run them side by side.
    raw.tour = await Promise.all(
      Array.from({ length: tourRuns }, (_, i) =>
        tourRun(browser, {
          url: appUrl,
          keys,
          remoteOrigins,
          log: (l) => log(`tour ${i + 1}: ${l}`),
        }),
      ),
    );
  }
} finally {
  await browser.close();
  baseline.close();
  navigatorBaseline.close();
  compared?.close();
  await services.stop();
}

const pairs = (visit, against = raw.baseline) =>
  raw.startup.map((a, i) => [a[visit], against[i][visit]]);
const ratio = (a, b) => (a == null || b == null || !b ? null : a / b);
const native = {
  android: nativeBundleGzip(nativeRoot, 'android'),
  ios: nativeBundleGzip(nativeRoot, 'ios'),
};
const bareNative = {
  android: nativeBundleGzip(bareNativeRoot, 'android'),
  ios: nativeBundleGzip(bareNativeRoot, 'ios'),
};
const laterChunkFiles = filesUnder(path.join(appRoot, '_expo/static/js/web')).filter((f) =>
  /laterChunk-[^/]*\.js$/.test(f),
);
const laterChunk = {
  files: laterChunkFiles.map((f) => path.relative(appRoot, f)),
  ...gzipOf(laterChunkFiles),
};

/** Per page, the values of every run that measured it (a run that skipped it counts as failed). */
function byPage(list, pick) {
  return Object.fromEntries(keys.map((key) => [key, list.map((r) => pick(r, key) ?? null)]));
}
const motionPages = byPage(raw.motion, (r, key) => r.pages?.[key]);

const rows = [];
if (parts.has('startup')) {
  rows.push(
    summarize(
      'start-up, returning visit',
      'ratio',
      pairs('returning').map(([a, b]) => ratio(a.readyMs, b.readyMs)),
      { max: 1.5 },
      {
        app: raw.startup.map((r) => r.returning.readyMs),
        baseline: raw.baseline.map((r) => r.returning.readyMs),
      },
    ),
    summarize(
      'start-up, first visit',
      'ratio',
      pairs('first').map(([a, b]) => ratio(a.readyMs, b.readyMs)),
      { max: 2.0 },
      {
        app: raw.startup.map((r) => r.first.readyMs),
        baseline: raw.baseline.map((r) => r.first.readyMs),
      },
    ),
    // The floor above is the blank app; this one is what any app on React Navigation's stack pays.
    summarize(
      'start-up against the navigator baseline, returning visit',
      'ratio',
      pairs('returning', raw.navigatorBaseline).map(([a, b]) => ratio(a.readyMs, b.readyMs)),
      { max: 1.0 },
      { navigatorBaseline: raw.navigatorBaseline.map((r) => r.returning.readyMs) },
    ),
    summarize(
      'start-up against the navigator baseline, first visit',
      'ratio',
      pairs('first', raw.navigatorBaseline).map(([a, b]) => ratio(a.readyMs, b.readyMs)),
      { max: 1.0 },
      { navigatorBaseline: raw.navigatorBaseline.map((r) => r.first.readyMs) },
    ),
    summarize(
      'navigator baseline / blank baseline, returning visit',
      'ratio',
      raw.navigatorBaseline.map((n, i) =>
        ratio(n.returning.readyMs, raw.baseline[i].returning.readyMs),
      ),
      null,
    ),
    summarize(
      'navigator baseline / blank baseline, first visit',
      'ratio',
      raw.navigatorBaseline.map((n, i) => ratio(n.first.readyMs, raw.baseline[i].first.readyMs)),
      null,
    ),
    ...(compareRoot
      ? ['returning', 'first'].map((visit) =>
          summarize(
            `compared build (${path.basename(compareRoot)}), ${visit} visit`,
            'ratio',
            raw.compared.map((c, i) => ratio(c[visit].readyMs, raw.baseline[i][visit].readyMs)),
            null,
            { app: raw.compared.map((r) => r[visit].readyMs) },
          ),
        )
      : []),
    // A first visit's picture waits for the anonymous sign-in: this part alone, against the
    // baseline's whole start-up, is the floor under the first visit's ratios above.
    summarize(
      'start-up until signed in, first visit',
      'ratio',
      pairs('first').map(([a, b]) => ratio(a.signedInMs, b.readyMs)),
      null,
      { signedIn: raw.startup.map((r) => r.first.signedInMs) },
    ),
    summarize(
      'start-up until signed in, returning visit',
      'ratio',
      pairs('returning').map(([a, b]) => ratio(a.signedInMs, b.readyMs)),
      null,
      { signedIn: raw.startup.map((r) => r.returning.signedInMs) },
    ),
    summarize(
      'largest contentful paint of home',
      'ms',
      raw.startup.map((r) => r.first.lcpMs),
      { max: 2500 },
    ),
    summarize(
      'JavaScript for the first screen',
      'ratio',
      pairs('first').map(([a, b]) => ratio(a.jsGzip, b.jsGzip)),
      { max: 2.5 },
      {
        appGzip: raw.startup.map((r) => r.first.jsGzip),
        baselineGzip: raw.baseline.map((r) => r.first.jsGzip),
      },
    ),
    summarize('later chunk, gzip', 'bytes', [laterChunk.gzip], null, laterChunk),
    summarize(
      'home ready → later chunk ready',
      'ms',
      raw.startup.map((r) => r.laterChunk?.readyAfterHomeMs),
      { max: 2000 },
      { fetchedAfterHomeMs: raw.startup.map((r) => r.laterChunk?.fetchedAfterHomeMs ?? null) },
    ),
  );
}
if (parts.has('opening')) {
  rows.push(
    summarize(
      "opening today's page from home",
      'ms',
      raw.opening.map((r) => r.openingMs),
      { max: 100 },
      {
        eventTimingMs: raw.opening.map((r) => r.eventMs ?? null),
        page: raw.opening.map((r) => r.page ?? r.reason),
      },
    ),
  );
}
if (parts.has('pages')) {
  rows.push(
    summarizePages(
      'opening a page: list → artist → instruction',
      'ms',
      byPage(raw.pages, (r, key) => r.openings[key]),
      { max: 150 },
    ),
  );
}
// Oskamere's frames and tasks are the software compositor copying its WebGL canvas back, every
// frame, on a machine without a GPU (as traced); a phone's compositor takes the canvas on its GPU.
const softwareCompositorPages = ['Oskamere'];
if (parts.has('motion')) {
  rows.push(
    summarizePages(
      'smoothness: p95 frame',
      'ms',
      Object.fromEntries(Object.entries(motionPages).map(([k, l]) => [k, l.map((p) => p?.p95)])),
      { max: 20, except: softwareCompositorPages },
      { swiped: [...carouselPages] },
    ),
    summarizePages(
      'smoothness: long tasks ≥ 50 ms',
      'count',
      Object.fromEntries(
        Object.entries(motionPages).map(([k, l]) => [k, l.map((p) => p?.longTasks)]),
      ),
      { max: 0, except: softwareCompositorPages },
      {
        // With no long task anywhere there is no worst page to name.
        nameWorstAbove: 0,
        longestTaskMs: Object.fromEntries(
          Object.entries(motionPages).map(([k, l]) => [k, l.map((p) => p?.longestTaskMs ?? null)]),
        ),
      },
    ),
  );
}
if (parts.has('line')) {
  rows.push(
    summarize(
      `running line: main thread busy over ${lineShareMs / 1000} s (${linePage})`,
      'share',
      raw.line.map((r) => r.share),
      null,
      {
        busyMs: raw.line.map((r) => r.busyMs ?? null),
        wallMs: raw.line.map((r) => r.wallMs ?? null),
      },
    ),
  );
}
if (parts.has('tour')) {
  rows.push(
    summarize(
      'memory: heap after 2nd tour / 1st',
      'ratio',
      raw.tour.map((r) => r.heapRatio),
      { max: 1.15 },
      {
        heapBefore: raw.tour.map((r) => r.heapBefore ?? null),
        heapAfterRound: raw.tour.map((r) => r.heapAfterRound ?? null),
      },
    ),
    summarize(
      'memory: heap after 2nd tour / at start',
      'ratio',
      raw.tour.map((r) => r.heapRatioFromStart),
      null,
    ),
    summarize(
      'second visit remote bytes',
      'ratio',
      raw.tour.map((r) => r.secondVisitRatio),
      { max: 0.05 },
      {
        firstVisitBytes: raw.tour.map((r) => r.firstVisitBytes ?? null),
        secondVisitBytes: raw.tour.map((r) => r.secondVisitBytes ?? null),
      },
    ),
  );
}
for (const [platform, name] of [
  ['android', 'Android'],
  ['ios', 'iOS'],
]) {
  rows.push(
    summarize(
      `${name} Hermes bundle, gzip`,
      'bytes',
      [native[platform]?.gzip ?? null],
      null,
      native[platform] ?? {},
    ),
    summarize(
      `${name}: what the artwork pages add, gzip`,
      'bytes',
      [
        native[platform] && bareNative[platform]
          ? native[platform].gzip - bareNative[platform].gzip
          : null,
      ],
      null,
      { withoutPages: bareNative[platform] },
    ),
  );
}

const problems = [
  ...raw.tour.flatMap((r, i) => (r.skipped ?? []).map((s) => `tour ${i + 1} round ${s}`)),
  ...raw.pages.flatMap((r, i) => r.skipped.map((s) => `page opening run ${i + 1}: ${s}`)),
  ...raw.motion.flatMap((r, i) =>
    Object.entries(r.pages)
      .filter(([, p]) => p.reason)
      .map(([key, p]) => `motion run ${i + 1}: ${key}: ${p.reason}`),
  ),
  ...Object.entries(raw).flatMap(([figure, list]) =>
    list.flatMap((r, i) => (r.errors ?? []).map((e) => `${figure} run ${i + 1}: page error ${e}`)),
  ),
];

const load = os.loadavg().map((l) => Math.round(l * 100) / 100);
writeFileSync(
  path.join(benchDir, 'results.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      settings: {
        runs,
        pageRuns,
        motionRuns,
        tourRuns,
        parts: [...parts],
        exported: exportBuilds,
        cpuThrottle,
        viewport: '390x844',
        cpus: os.cpus().length,
        loadAverageAtEnd: load,
        pages: keys,
        ownPages: artworkPageKeys(),
      },
      figures: rows,
      problems,
      raw,
    },
    null,
    2,
  ) + '\n',
);

process.stdout.write(`\n${formatTable(rows)}\n\n`);
for (const p of [...new Set(problems)].slice(0, 40)) process.stdout.write(`! ${p}\n`);
log(
  `done in ${Math.round((Date.now() - started) / 1000)} s on ${os.cpus().length} CPUs, ` +
    `load average ${load.join(' ')}; results in bench/results.json`,
);
process.exit(rows.every((r) => r.pass !== false) ? 0 : 1);
