/**
 * @jest-environment ./src/media/video/realFetchEnvironment.testing.js
 */
import { setLogSink } from '@/lib/log';

import { startConfigServer } from './configServer.testing';
import { VimeoQualityLinks } from './VimeoQualityLinks';

const file = (quality: string, fps: number, url: string) => ({ quality, fps, url });
const config = (progressive: unknown) => JSON.stringify({ request: { files: { progressive } } });

const cases = {
  '1': {
    row: 'sorts labels in plain string order',
    status: 200,
    body: config([
      file('1080p', 30, 'http://v/1080.mp4'),
      file('360p', 30, 'http://v/360.mp4'),
      file('720p', 30, 'http://v/720.mp4'),
    ]),
    expected: [
      ['1080p 30', 'http://v/1080.mp4'],
      ['360p 30', 'http://v/360.mp4'],
      ['720p 30', 'http://v/720.mp4'],
    ],
  },
  '2': {
    row: 'keeps the later of two entries with one label',
    status: 200,
    body: config([
      file('720p', 30, 'http://v/first.mp4'),
      file('240p', 25, 'http://v/240.mp4'),
      file('720p', 30, 'http://v/second.mp4'),
    ]),
    expected: [
      ['240p 25', 'http://v/240.mp4'],
      ['720p 30', 'http://v/second.mp4'],
    ],
  },
  '3': { row: 'a body that is not JSON', status: 200, body: '<html>busy</html>', error: /JSON/ },
  '4': {
    row: 'a configuration without progressive files',
    status: 200,
    body: JSON.stringify({ request: { files: { hls: {} } } }),
    error: /Missing key "progressive"/,
  },
  '5': {
    row: 'an entry without its address',
    status: 200,
    body: config([{ quality: '720p', fps: 30 }]),
    error: /Missing key "url"/,
  },
  '6': { row: 'a server error', status: 500, body: config([]), error: /HTTP 500/ },
  '7': {
    row: 'keeps the greatest labels of a configuration listing thousands',
    status: 200,
    body: config(
      Array.from({ length: 20_000 }, (_, i) => file(`${10_000 + i}p`, 30, `http://v/${i}.mp4`)),
    ),
    expected: Array.from({ length: 8 }, (_, i) => [
      `${29_992 + i}p 30`,
      `http://v/${19_992 + i}.mp4`,
    ]),
  },
} as const;

let server: Awaited<ReturnType<typeof startConfigServer>>;
let lines: string[];
let restoreLog: () => void;

declare const nodeFetch: typeof fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startConfigServer(cases);
});
afterAll(() => server.close());
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

it.each(Object.entries(cases).map(([id, testCase]) => ({ id, row: testCase.row, testCase })))(
  '$row',
  async ({ id, testCase }) => {
    const qualities = await new VimeoQualityLinks(id, server.host).fetchQualities();
    // An answer logs nothing; a refusal is null and one request-error line saying why.
    const expected = 'expected' in testCase ? testCase.expected : null;
    const error = 'error' in testCase ? testCase.error : null;
    expect(qualities && [...qualities]).toEqual(expected);
    expect(lines.map((line) => /^=====> REQUEST ERROR: /.test(line))).toEqual(error ? [true] : []);
    expect(lines.join('\n')).toMatch(error ?? /^$/);
  },
);

it('asks the host for the config path of the id, with no extra headers', async () => {
  server.requests.length = 0;
  await new VimeoQualityLinks('1', server.host).fetchQualities();
  expect(server.requests[0].url).toBe('/video/1/config');
  expect(server.requests[0].headers.authorization).toBeUndefined();
});

it('answers nothing when the host cannot be reached', async () => {
  const closed = await startConfigServer({});
  await closed.close();
  expect(await new VimeoQualityLinks('1', closed.host).fetchQualities()).toBeNull();
  expect(lines[0]).toMatch(/^=====> REQUEST ERROR: /);
});

it('a configuration fetched ahead answers when the host cannot be reached later, for its id only', async () => {
  const host = await startConfigServer(cases);
  await new VimeoQualityLinks('1', host.host).keepQualities();
  await host.close();
  const offline = await new VimeoQualityLinks('1', host.host).fetchQualities();
  expect(offline && [...offline]).toEqual(cases['1'].expected);
  // The failed request is still said.
  expect(lines[0]).toMatch(/^=====> REQUEST ERROR: /);
  expect(await new VimeoQualityLinks('2', host.host).fetchQualities()).toBeNull();
});

it('fetching ahead rejects when the configuration cannot be had, and keeps nothing', async () => {
  await expect(new VimeoQualityLinks('6', server.host).keepQualities()).rejects.toThrow(/HTTP 500/);
  const closed = await startConfigServer({});
  await closed.close();
  expect(await new VimeoQualityLinks('6', closed.host).fetchQualities()).toBeNull();
});
