// `npm run bench`: exports the app and the baseline, serves them with the local services, measures
// every figure in headless Chromium (phone size, touch, 4× CPU throttling), prints the table,
// writes bench/results.json and exits non-zero when a target is missed.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/support/browser.mjs';
import { addCompileHints } from '../scripts/compileHints.mjs';
import { artworkPageKeys } from '../e2e/support/appTables.mjs';
import { startServices } from '../services/start.mjs';
import { staticSite } from '../services/staticSite.mjs';
import { openingRun, smoothnessRun, startupRun, tourRun } from './figures.mjs';
import { cpuThrottle } from './session.mjs';
import { formatTable, percentile, summarize } from './stats.mjs';

const root = path.resolve(import.meta.dirname, '..');
const benchDir = import.meta.dirname;
// BENCH_RUNS and BENCH_NO_EXPORT only speed up work on the bench itself; results record them.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const exportBuilds = !process.env.BENCH_NO_EXPORT;
// Its body is a carousel of scrolling pages: swipe, marquee and sliding bar on one screen.
const smoothnessPage = 'Zephrine';
const log = (line) => process.stdout.write(`[bench] ${line}\n`);

function expoExport(cwd, args) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', ...args],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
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

function nativeBundleGzip(dir, platform) {
  const files = filesUnder(path.join(dir, '_expo/static/js', platform)).filter((f) =>
    f.endsWith('.hbc'),
  );
  return {
    files: files.map((f) => path.relative(dir, f)),
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}

function serve(webRoot) {
  const server = http.createServer(staticSite(webRoot));
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

const appRoot = path.join(root, 'dist-bench');
const baselineRoot = path.join(benchDir, 'baseline/dist');
const nativeRoot = path.join(root, 'dist-native-bench');

const started = Date.now();
if (exportBuilds) {
  // Metro's transform cache lives in the system's temp folder and is shared by every checkout on
  // the machine; a cached DOM component can name another checkout's file, so each build starts clean.
  expoExport(root, ['-p', 'web', '--output-dir', appRoot, '--clear']);
  expoExport(path.join(benchDir, 'baseline'), [
    '-p',
    'web',
    '--output-dir',
    baselineRoot,
    '--clear',
  ]);
  // The same build steps for both (the baseline has no on-demand chunks to mark).
  for (const webRoot of [appRoot, baselineRoot]) addCompileHints(webRoot);
  expoExport(root, ['-p', 'android', '-p', 'ios', '--output-dir', nativeRoot, '--clear']);
}

const services = await startServices({ webRoot: appRoot });
const baseline = await serve(baselineRoot);
const appUrl = services.urls.web;
const remoteOrigins = [services.urls.storage, services.urls.video].filter(Boolean);
const keys = artworkPageKeys();
const browser = await launch();
const raw = { startup: [], baseline: [], opening: [], smoothness: [], tour: [] };

try {
  for (let i = 0; i < runs; i++) {
    raw.startup.push(
      await startupRun(browser, { url: appUrl, webRoot: appRoot, kind: 'app', remoteOrigins }),
    );
    raw.baseline.push(
      await startupRun(browser, { url: baseline.url, webRoot: baselineRoot, kind: 'baseline' }),
    );
    log(
      `start-up run ${i + 1}: app ${raw.startup[i].readyMs} ms, baseline ${raw.baseline[i].readyMs} ms`,
    );
  }
  for (let i = 0; i < runs; i++) {
    raw.opening.push(await openingRun(browser, { url: appUrl, remoteOrigins }));
    log(
      `opening run ${i + 1}: ${raw.opening[i].openingMs} ms (${raw.opening[i].page ?? raw.opening[i].reason})`,
    );
  }
  for (let i = 0; i < runs; i++) {
    raw.smoothness.push(
      await smoothnessRun(browser, { url: appUrl, artworkKey: smoothnessPage, remoteOrigins }),
    );
    const r = raw.smoothness[i];
    log(
      `smoothness run ${i + 1}: ${r.frames?.length ?? 0} frames, ${r.longTasks?.length ?? 0} long tasks`,
    );
  }
  // The tours only count bytes and heap, which do not depend on timing: run them side by side.
  raw.tour = await Promise.all(
    Array.from({ length: runs }, (_, i) =>
      tourRun(browser, {
        url: appUrl,
        keys,
        remoteOrigins,
        log: (l) => log(`tour ${i + 1}: ${l}`),
      }),
    ),
  );
} finally {
  await browser.close();
  baseline.close();
  await services.stop();
}

const pairs = raw.startup.map((a, i) => [a, raw.baseline[i]]);
const ratio = (a, b) => (a === null || b === null || !b ? null : a / b);
const native = {
  android: nativeBundleGzip(nativeRoot, 'android'),
  ios: nativeBundleGzip(nativeRoot, 'ios'),
};
const smooth = raw.smoothness.map((r) => ({
  p95: r.frames?.length ? percentile(r.frames, 95) : null,
  longTasks: r.longTasks ? r.longTasks.filter((t) => t.duration >= 50).length : null,
}));

const rows = [
  summarize(
    'start-up ratio',
    'ratio',
    pairs.map(([a, b]) => ratio(a.readyMs, b.readyMs)),
    { max: 1.5 },
    {
      app: raw.startup.map((r) => r.readyMs),
      baseline: raw.baseline.map((r) => r.readyMs),
    },
  ),
  // Start-up awaits the anonymous sign-in before the UI mounts: this part alone, against the
  // baseline's whole start-up, is the floor under the ratio above.
  summarize(
    'start-up ratio until signed in',
    'ratio',
    pairs.map(([a, b]) => ratio(a.signedInMs, b.readyMs)),
    null,
    { signedIn: raw.startup.map((r) => r.signedInMs) },
  ),
  summarize(
    'largest contentful paint of home',
    'ms',
    raw.startup.map((r) => r.lcpMs),
    { max: 2500 },
  ),
  summarize(
    'JavaScript for the first screen',
    'ratio',
    pairs.map(([a, b]) => ratio(a.jsGzip, b.jsGzip)),
    { max: 2.5 },
    {
      appGzip: raw.startup.map((r) => r.jsGzip),
      baselineGzip: raw.baseline.map((r) => r.jsGzip),
    },
  ),
  summarize(
    'opening an artwork page',
    'ms',
    raw.opening.map((r) => r.openingMs),
    { max: 200 },
    {
      eventTimingMs: raw.opening.map((r) => r.eventMs ?? null),
      page: raw.opening.map((r) => r.page ?? r.reason),
    },
  ),
  summarize(
    'smoothness: p95 frame',
    'ms',
    smooth.map((r) => r.p95),
    { max: 20 },
  ),
  summarize(
    'smoothness: long tasks ≥ 50 ms',
    'count',
    smooth.map((r) => r.longTasks),
    { max: 0 },
    {
      longestTaskMs: raw.smoothness.map((r) =>
        Math.max(0, ...(r.longTasks ?? []).map((t) => t.duration)),
      ),
      longAnimationFrames: raw.smoothness.map((r) => r.longFrames?.length ?? null),
    },
  ),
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
  summarize('Android Hermes bundle, gzip', 'bytes', [native.android.gzip], null, native.android),
  summarize('iOS Hermes bundle, gzip', 'bytes', [native.ios.gzip], null, native.ios),
];

const problems = [
  ...raw.tour.flatMap((r, i) => (r.skipped ?? []).map((s) => `tour ${i + 1} round ${s}`)),
  ...Object.entries(raw).flatMap(([figure, list]) =>
    list.flatMap((r, i) => (r.errors ?? []).map((e) => `${figure} run ${i + 1}: page error ${e}`)),
  ),
];

writeFileSync(
  path.join(benchDir, 'results.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      settings: {
        runs,
        exported: exportBuilds,
        cpuThrottle,
        viewport: '390x844',
        smoothnessPage,
        pages: keys,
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
log(`done in ${Math.round((Date.now() - started) / 1000)} s; results in bench/results.json`);
process.exit(rows.every((r) => r.pass !== false) ? 0 : 1);
