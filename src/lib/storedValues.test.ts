import { artistCount } from './artworkTable';
import { setLogSink } from './log';
import {
  readStored,
  readStoredNow,
  storedValues,
  writeStored,
  type DeviceStore,
  type StoredValue,
} from './storedValues';

const { currentArtistIndex, nextInstructionDateTime, todayReadyOffline, pictureAddresses } =
  storedValues;

function storeHolding(
  values: Record<string, string> = {},
): DeviceStore & { values: Map<string, string> } {
  const held = new Map(Object.entries(values));
  return {
    values: held,
    getItem: async (name) => held.get(name) ?? null,
    setItem: async (name, text) => void held.set(name, text),
  };
}

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => restore());

const picture = 'assets/artists/Triol/Triol_BeingPresentInNatureCulture1.jpg';
const url = 'https://firebasestorage.googleapis.com/v0/b/x/o/a?alt=media&token=1b2c';
const day = 'Triol until 2026-12-26 10:00:00.000';
const huge = '9'.repeat(3_000_000);

type Entry = StoredValue<unknown, unknown>;
const cases: [string, Entry, string, unknown, 'read' | 'ignored'][] = [
  // [what is stored, the value, its stored text, what it reads as, found]
  ['an index', currentArtistIndex, '5', 5, 'read'],
  ['an index with spaces about it', currentArtistIndex, ' 7 ', 7, 'read'],
  ['the last index', currentArtistIndex, String(artistCount - 1), artistCount - 1, 'read'],
  ['one past the table', currentArtistIndex, String(artistCount), null, 'ignored'],
  ['a negative index', currentArtistIndex, '-1', null, 'ignored'],
  ['a fraction', currentArtistIndex, '12.5', null, 'ignored'],
  ['words', currentArtistIndex, 'abc', null, 'ignored'],
  ['nothing but an empty text', currentArtistIndex, '', null, 'ignored'],
  ['three million digits', currentArtistIndex, huge, null, 'ignored'],
  ['an instant', nextInstructionDateTime, '1798275600000', 1798275600000, 'read'],
  ['a word for a time', nextInstructionDateTime, 'tomorrow', null, 'ignored'],
  ['beyond any date', nextInstructionDateTime, String(8.64e15 + 1), null, 'ignored'],
  ['beyond a safe integer', nextInstructionDateTime, '99999999999999999999', null, 'ignored'],
  ['a ready day', todayReadyOffline, day, day, 'read'],
  ['a ready day of 3 MB', todayReadyOffline, huge, null, 'ignored'],
  [
    'addresses',
    pictureAddresses,
    JSON.stringify({ [picture]: url }),
    new Map([[picture, url]]),
    'read',
  ],
  [
    'addresses of no kept picture',
    pictureAddresses,
    JSON.stringify({ [picture]: 42 }),
    new Map(),
    'read',
  ],
  ['text that is not JSON', pictureAddresses, '{"assets/artists/', new Map(), 'ignored'],
  ['a JSON list', pictureAddresses, JSON.stringify([picture, url]), new Map(), 'ignored'],
  ['JSON null', pictureAddresses, 'null', new Map(), 'ignored'],
];

test.each(cases)(
  '%s reads as what the app wrote, anything else as the fallback',
  async (_, entry, text, value, found) => {
    const stored = await readStored(entry, storeHolding({ [entry.name]: text }));
    expect(stored.value).toEqual(value);
    expect(stored.found).toBe(found);
    expect(stored.text).toBe(text);
    // A value set aside says so, quoted short; a read one says nothing.
    const said = lines.map((line) => ({
      names: line.startsWith(`Ignoring stored ${entry.name}: `),
      short: line.length < 150,
    }));
    expect(said).toEqual(found === 'ignored' ? [{ names: true, short: true }] : []);
  },
);

test.each(Object.values(storedValues).map((entry) => [entry.name, entry as Entry]))(
  '%s: nothing stored reads as the fallback',
  async (_, entry) => {
    expect(await readStored(entry, storeHolding())).toEqual({
      value: entry.fallback,
      text: null,
      found: 'absent',
    });
  },
);

test('what is written reads back the same, under the names phones already hold', async () => {
  const store = storeHolding();
  await writeStored(currentArtistIndex, 4, store);
  await writeStored(nextInstructionDateTime, 1798275600000, store);
  await writeStored(todayReadyOffline, day, store);
  await writeStored(pictureAddresses, new Map([[picture, url]]), store);
  expect(Object.fromEntries(store.values)).toEqual({
    CurrentArtistIndex: '4',
    NextInstructionDateTime: '1798275600000',
    'oruvel.todayReadyOffline': day,
    'oruvel.pictureAddresses': JSON.stringify({ [picture]: url }),
  });
  expect((await readStored(pictureAddresses, store)).value).toEqual(new Map([[picture, url]]));
});

test('a browser that refuses its storage reads as nothing stored, without throwing', () => {
  const refusing = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => undefined,
  };
  expect(readStoredNow(pictureAddresses, refusing)).toEqual({
    value: pictureAddresses.fallback,
    text: null,
    found: 'absent',
  });
});
