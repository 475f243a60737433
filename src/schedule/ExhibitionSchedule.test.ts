import { artistCount, artworkRow, sortedArtistKeys } from '@/lib/artworkTable';
import { storedValues } from '@/lib/storedValues';
import { ExhibitionSchedule, todaysIndex } from '@/schedule/ExhibitionSchedule';

import { captureLog, FakeClock, MemoryStore, settle } from './fakes.testing';

const currentArtistIndexKey = storedValues.currentArtistIndex.name;
const nextInstructionDateTimeKey = storedValues.nextInstructionDateTime.name;

// Jest runs with TZ=Europe/Berlin: clocks go forward on 2026-03-29 and back on 2026-10-25.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();
const hour = 3600_000;
const keys = sortedArtistKeys();
const last = String(artistCount - 1);
// One past the last index: outside the table however many rows it has.
const pastTheTable = String(artistCount);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

function setup(now: number, stored: Record<string, string> = {}) {
  const clock = new FakeClock(now);
  const store = new MemoryStore(stored);
  const schedule = new ExhibitionSchedule({
    store,
    now: clock.now,
    setTimer: clock.setTimer,
    clearTimer: clock.clearTimer,
  });
  const notified: number[] = [];
  schedule.subscribe(() => notified.push(schedule.currentIndex));
  return { clock, store, schedule, notified };
}

async function check(schedule: ExhibitionSchedule) {
  await schedule.checkSchedule();
  await settle();
}

test('first launch: the first key of the cycle, the next change stored, no index written', async () => {
  const { schedule, store, clock } = setup(local(2026, 5, 5, 8, 0));
  await check(schedule);
  expect(schedule.currentIndex).toBe(0);
  expect(schedule.currentArtistKey).toBe(keys[0]);
  expect(schedule.uiVariant).toBe(artworkRow(keys[0])?.whiteHome ? 'White' : 'Black');
  expect(store.values.get(nextInstructionDateTimeKey)).toBe(String(local(2026, 5, 5, 10)));
  expect(store.values.has(currentArtistIndexKey)).toBe(false);
  expect(clock.pending).toEqual([2 * hour]);
  expect(log.lines).toEqual([
    '2026-05-05 08:00:00.000 checkSchedule',
    'tomorrow 10 am: 2026-05-05 10:00:00.000',
  ]);
});

test.each([
  // [situation, now, stored index, stored next change, index after the check]
  ['change still ahead today', local(2026, 5, 5, 9, 59), '5', local(2026, 5, 5, 10), 5],
  ['change passed an hour ago', local(2026, 5, 5, 11), '5', local(2026, 5, 5, 10), 6],
  ['three days away advances once', local(2026, 5, 8, 12), '5', local(2026, 5, 5, 10), 6],
  ['the last artist wraps to the first', local(2026, 5, 5, 11), last, local(2026, 5, 5, 10), 0],
  ['exactly at the change instant', local(2026, 5, 5, 10), '5', local(2026, 5, 5, 10), 5],
])('%s', async (_, now, index, next, expected) => {
  const { schedule, store } = setup(now, {
    [currentArtistIndexKey]: index,
    [nextInstructionDateTimeKey]: String(next),
  });
  await check(schedule);
  expect(schedule.currentIndex).toBe(expected);
  expect(store.values.get(currentArtistIndexKey)).toBe(String(expected));
});

test.each([
  // [situation, index, next change, now, today's index, advanced]
  ['nothing stored yet', 0, null, local(2026, 5, 5, 12), 0, false],
  ['change still ahead', 5, local(2026, 5, 5, 10), local(2026, 5, 5, 9, 59), 5, false],
  ['exactly at the change', 5, local(2026, 5, 5, 10), local(2026, 5, 5, 10), 5, false],
  ['a millisecond after it', 5, local(2026, 5, 5, 10), local(2026, 5, 5, 10, 0, 0, 1), 6, true],
  ['days later: one step', 5, local(2026, 5, 5, 10), local(2026, 5, 9, 12), 6, true],
  [
    'the last wraps to the first',
    artistCount - 1,
    local(2026, 5, 5, 10),
    local(2026, 5, 6),
    0,
    true,
  ],
])("today's index: %s", (_, index, next, now, expected, advanced) => {
  expect(todaysIndex(index, next, now)).toEqual({ index: expected, advanced });
});

test('at 09:59 the timer fires at 10:00, advances once and re-arms for the next day', async () => {
  const { schedule, store, clock, notified } = setup(local(2026, 5, 5, 9, 59), {
    [currentArtistIndexKey]: '5',
    [nextInstructionDateTimeKey]: String(local(2026, 5, 5, 10)),
  });
  await check(schedule);
  expect(clock.pending).toEqual([60_000]);
  await clock.advanceTo(local(2026, 5, 5, 10, 0, 0, 1));
  expect(log.lines).toContain('Timer schedule');
  expect(schedule.currentIndex).toBe(6);
  expect(schedule.currentArtistKey).toBe(keys[6]);
  expect(notified.at(-1)).toBe(6);
  expect(store.values.get(nextInstructionDateTimeKey)).toBe(String(local(2026, 5, 6, 10)));
  expect(clock.pending).toHaveLength(1);
});

test('a check exactly at 10:00 arms a zero delay and the change happens at once', async () => {
  const { schedule, clock } = setup(local(2026, 5, 5, 10), {
    [nextInstructionDateTimeKey]: String(local(2026, 5, 5, 10)),
  });
  await check(schedule);
  expect(clock.pending).toEqual([0]);
  await clock.advanceTo(local(2026, 5, 5, 10, 0, 0, 1));
  expect(schedule.currentIndex).toBe(1);
});

test.each([
  ['spring forward', local(2026, 3, 28, 11), local(2026, 3, 29, 10), 23 * hour],
  ['fall back', local(2026, 10, 24, 11), local(2026, 10, 25, 10), 25 * hour],
])('after the %s clock change the next change is still 10:00', async (_, now, expected, gap) => {
  const { schedule, store } = setup(now);
  await check(schedule);
  const stored = Number(store.values.get(nextInstructionDateTimeKey));
  expect(stored).toBe(expected);
  expect(new Date(stored).getHours()).toBe(10);
  expect(stored - local(2026, new Date(now).getMonth() + 1, new Date(now).getDate(), 10)).toBe(gap);
});

test('two starts on one day never advance twice, overlapping or one after the other', async () => {
  const stored = {
    [currentArtistIndexKey]: '5',
    [nextInstructionDateTimeKey]: String(local(2026, 5, 5, 10)),
  };
  const overlapping = setup(local(2026, 5, 5, 12), stored);
  await Promise.all([overlapping.schedule.checkSchedule(), overlapping.schedule.checkSchedule()]);
  await settle();
  expect(overlapping.schedule.currentIndex).toBe(6);
  expect(overlapping.clock.pending).toHaveLength(1);

  const sequential = setup(local(2026, 5, 5, 12), stored);
  await check(sequential.schedule);
  await check(sequential.schedule);
  expect(sequential.schedule.currentIndex).toBe(6);
  expect(sequential.store.values.get(currentArtistIndexKey)).toBe('6');
});

test.each([['abc'], ['12.5'], [pastTheTable], ['-1'], ['']])(
  'a stored index %j is ignored and the schedule goes on',
  async (bad) => {
    const { schedule, store } = setup(local(2026, 5, 5, 12), {
      [currentArtistIndexKey]: bad,
      [nextInstructionDateTimeKey]: String(local(2026, 5, 5, 10)),
    });
    await check(schedule);
    expect(schedule.currentArtistKey).toBe(keys[1]);
    expect(store.values.get(currentArtistIndexKey)).toBe('1');
    expect(log.lines.some((l) => l.startsWith('Ignoring stored CurrentArtistIndex'))).toBe(true);
  },
);

test.each([
  ['not a number (a first start)', 'abc', 0],
  ['one past the table (index 7 in use)', pastTheTable, 7],
  ['three million characters long', '9'.repeat(3_000_000), 7],
])(
  'a stored index that is %s is rewritten at once with the index in use',
  async (_, bad, inUse) => {
    const { schedule, store, notified } = setup(local(2026, 5, 5, 9), {
      [currentArtistIndexKey]: bad,
      [nextInstructionDateTimeKey]: String(local(2026, 5, 5, 10)),
    });
    schedule.currentIndex = inUse;
    await check(schedule);
    expect(store.values.get(currentArtistIndexKey)).toBe(String(inUse));
    expect(schedule.currentIndex).toBe(inUse);
    expect(notified).toEqual([]);
    const line = log.lines.find((l) => l.startsWith('Ignoring stored CurrentArtistIndex'));
    expect(line).toBe(
      `Ignoring stored CurrentArtistIndex: ${JSON.stringify(bad.slice(0, 100))}${bad.length > 100 ? '…' : ''}`,
    );
  },
);

test('a stored change time that is not an integer is ignored and rewritten', async () => {
  const { schedule, store } = setup(local(2026, 5, 5, 12), {
    [currentArtistIndexKey]: '4',
    [nextInstructionDateTimeKey]: 'tomorrow',
  });
  await check(schedule);
  expect(schedule.currentIndex).toBe(4);
  expect(store.values.get(nextInstructionDateTimeKey)).toBe(String(local(2026, 5, 6, 10)));
});

test('a failing store ends the check quietly and keeps the index in memory', async () => {
  const { schedule, store, clock } = setup(local(2026, 5, 5, 12));
  schedule.currentIndex = 7;
  store.failing = true;
  schedule.startCheck();
  await settle();
  expect(schedule.currentIndex).toBe(7);
  expect(clock.pending).toEqual([]);
  expect(log.lines.at(-1)).toBe('Schedule error: store unavailable');
});
