import { setLogSink } from '@/lib/log';
import { storedValues } from '@/lib/storedValues';

import { readiness, type ReadyOfflineDeps } from './readyTodayOffline';

const readyDayKey = storedValues.todayReadyOffline.name;

const files = {
  remotePictures: ['assets/artists/Triol/a.jpg', 'assets/artists/Triol/b.jpg'],
  packagedFiles: ['assets/UI/BackBtn.png'],
  videoIds: ['557487362'],
};

/** A device: its store outlives a run; each run of the app makes its own readiness. */
function device(at: string) {
  const stored = new Map<string, string>();
  const clock = { now: new Date(at) };
  const fetched: string[] = [];
  const failing = new Set<string>();
  let today = 'Triol';
  let idle = () => Promise.resolve();
  // The caches' copies: dropped by the platform as it pleases.
  const kept = { value: true };
  const online = new Set<() => void>();
  const fetchOne = (name: string) => async () => {
    fetched.push(name);
    if (failing.has(name)) throw new Error('offline');
  };
  const run = () => {
    const deps: ReadyOfflineDeps = {
      store: {
        getItem: async (key) => stored.get(key) ?? null,
        setItem: async (key, value) => void stored.set(key, value),
      },
      now: () => clock.now,
      whenIdle: () => idle(),
      todaysKey: () => today,
      filesFor: () => files,
      fetchPicture: (path) => fetchOne(path)(),
      fetchPackaged: (path) => fetchOne(path)(),
      fetchVideo: (id) => fetchOne(`video ${id}`)(),
      fetchIconFont: fetchOne('icon font'),
      fetchCode: fetchOne('code'),
      stillKept: async () => kept.value,
      onNetworkBack: (listener) => {
        online.add(listener);
        return () => void online.delete(listener);
      },
    };
    return readiness(deps);
  };
  return {
    stored,
    fetched,
    failing,
    run,
    setTime: (text: string) => {
      clock.now = new Date(text);
    },
    setToday: (key: string) => {
      today = key;
    },
    holdIdle: (wait: () => Promise<void>) => {
      idle = wait;
    },
    kept,
    online,
    networkBack: () => [...online].forEach((listener) => listener()),
  };
}

const everything = [
  ...files.remotePictures,
  ...files.packagedFiles,
  'code',
  'video 557487362',
  'icon font',
];

let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

test('the first time home is ready, every file of the page is fetched once and the day is kept', async () => {
  const phone = device('2026-12-25T12:00:00');
  await phone.run()('Triol');
  expect(phone.fetched).toEqual(everything);
  expect(phone.stored.get(readyDayKey)).toBe('Triol until 2026-12-26 10:00:00.000');
  expect(lines).toEqual(["Today's page ready offline: Triol"]);
});

test('home ready again, or twice at once, in the same run fetches nothing more', async () => {
  const phone = device('2026-12-25T12:00:00');
  const ready = phone.run();
  await Promise.all([ready('Triol'), ready('Triol')]);
  await ready('Triol');
  expect(phone.fetched).toEqual(everything);
});

test.each([
  ['later the same day', false, '2026-12-25T23:30:00'],
  ['the next morning, before the change at 10:00', false, '2026-12-26T09:59:59'],
  ['the next day, after the change at 10:00', true, '2026-12-26T10:00:01'],
])('a new start %s fetches again: %s', async (_, again, when) => {
  const phone = device('2026-12-25T12:00:00');
  await phone.run()('Triol');
  phone.fetched.length = 0;
  phone.setTime(when);
  await phone.run()('Triol');
  expect(phone.fetched).toEqual(again ? everything : []);
});

test('a file that cannot be had leaves the day open: said, tried again when the network is back, and at the next start', async () => {
  const phone = device('2026-12-25T12:00:00');
  phone.failing.add('assets/artists/Triol/a.jpg');
  const ready = phone.run();
  await ready('Triol');
  // The rest is fetched all the same.
  expect(phone.fetched).toEqual(everything);
  expect(phone.stored.has(readyDayKey)).toBe(false);
  expect(lines).toEqual(["Today's page not ready offline: assets/artists/Triol/a.jpg: offline"]);

  // Home shown again in the same run asks for nothing.
  phone.fetched.length = 0;
  await ready('Triol');
  expect(phone.fetched).toEqual([]);

  // The network back, still without the file: tried once more, and waiting again.
  phone.networkBack();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await ready('Triol');
  expect(phone.fetched).toEqual(everything);
  expect(phone.online.size).toBe(1);

  phone.failing.clear();
  phone.fetched.length = 0;
  phone.networkBack();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(phone.fetched).toEqual(everything);
  expect(phone.stored.get(readyDayKey)).toBe('Triol until 2026-12-26 10:00:00.000');
  expect(phone.online.size).toBe(0);

  phone.fetched.length = 0;
  phone.failing.add('assets/artists/Triol/a.jpg');
  await phone.run()('Triol');
  expect(phone.fetched).toEqual([]);
});

test('a kept day whose copies are gone is fetched again at the next start', async () => {
  const phone = device('2026-12-25T12:00:00');
  await phone.run()('Triol');
  phone.fetched.length = 0;
  phone.kept.value = false;
  await phone.run()('Triol');
  expect(phone.fetched).toEqual(everything);
});

test('a home drawn for the artwork of a day that has passed fetches nothing', async () => {
  const phone = device('2026-12-26T10:00:01');
  phone.setToday('Veslan');
  await phone.run()('Triol');
  expect(phone.fetched).toEqual([]);
});

test('each file waits for an idle moment of its own', async () => {
  const phone = device('2026-12-25T12:00:00');
  const moments: (() => void)[] = [];
  phone.holdIdle(() => new Promise<void>((resolve) => moments.push(resolve)));
  const done = phone.run()('Triol');
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < everything.length; i++) {
    await settle();
    expect(phone.fetched).toEqual(everything.slice(0, i));
    moments.shift()?.();
  }
  await done;
  expect(phone.fetched).toEqual(everything);
});

test('the network back during the step: what it missed is asked for again at once', async () => {
  const phone = device('2026-12-25T12:00:00');
  phone.failing.add('assets/artists/Triol/a.jpg');
  let step = 0;
  phone.holdIdle(async () => {
    step += 1;
    if (step === 3) {
      phone.failing.clear();
      phone.networkBack();
    }
  });
  await phone.run()('Triol');
  expect(phone.fetched).toEqual([...everything, ...everything]);
  expect(phone.stored.get(readyDayKey)).toBe('Triol until 2026-12-26 10:00:00.000');
  expect(phone.online.size).toBe(0);
});
