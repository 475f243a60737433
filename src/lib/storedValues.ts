// The one module that talks to the store, so every name, shape and fallback is in the table below.
// eslint-disable-next-line no-restricted-imports
import AsyncStorage from '@react-native-async-storage/async-storage';

import { artistCount, artworks } from './artworkTable';
import { folderNameFor } from './folderNameFor';
import { log, quoted } from './log';

/** The device's key-value store: AsyncStorage on phones, the browser's localStorage on the web. */
export interface DeviceStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, text: string): Promise<void>;
}

export const deviceStore: DeviceStore = AsyncStorage;

/** The store as the Firebase SDK takes it: it keeps the anonymous user there under names of its own. */
export const signInStorage = AsyncStorage;

/** One value the app keeps on the device. */
export interface StoredValue<T, Fallback = T> {
  /** Its name in the store. Phones hold their values under it: never rename one. */
  readonly name: string;
  /** What it reads as while nothing, or nothing the app would have written, is stored. */
  readonly fallback: Fallback;
  /** The value a stored text holds, or undefined for a text the app would not have written. */
  parse(text: string): T | undefined;
  format(value: T): string;
}

/** A decimal integer that `valid` accepts; absent until first written. */
function integerValue(name: string, valid: (value: number) => boolean) {
  return {
    name,
    fallback: null,
    parse: (text: string) => {
      const value = /^-?\d+$/.test(text.trim()) ? Number(text) : NaN;
      return Number.isSafeInteger(value) && valid(value) ? value : undefined;
    },
    format: String,
  } satisfies StoredValue<number, null>;
}

/** More than the app has pictures, so a bound that only a flood of strangers ever meets. */
export const maxKeptAddresses = 300;
const maxAddressLength = 2048;
const folders = new Set(artworks.map((row) => folderNameFor(row.key)));
const picturePath = /^assets\/artists\/([A-Za-z0-9_]+)\/[\w .()-]{1,120}\.(jpe?g|png|gif)$/i;
const address = /^https?:\/\/[^\s"<>\\]+$/;

/** A picture of an artist's folder, as the app asks for one, and a plain web address for it. */
export function keepable(path: string, url: unknown): url is string {
  const folder = picturePath.exec(path)?.[1];
  return (
    folder !== undefined &&
    folders.has(folder) &&
    typeof url === 'string' &&
    url.length <= maxAddressLength &&
    address.test(url)
  );
}

/** Path to address, keeping only entries the app could have written, the latest within the bound. */
function parseAddresses(text: string): ReadonlyMap<string, string> | undefined {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const kept = Object.entries(value).filter((entry): entry is [string, string] =>
    keepable(entry[0], entry[1]),
  );
  return new Map(kept.slice(-maxKeptAddresses));
}

/**
 * Everything the app keeps on the device, by the names phones already hold it under. A preference
 * is one more entry here, read with `readStored` and written with `writeStored`.
 */
export const storedValues = {
  /** Today's artist: an index into the table's keys in code-unit order. */
  currentArtistIndex: integerValue(
    'CurrentArtistIndex',
    (value) => value >= 0 && value < artistCount,
  ),
  /** The next change of artist, in milliseconds since the epoch. */
  nextInstructionDateTime: integerValue('NextInstructionDateTime', (value) =>
    Number.isFinite(new Date(value).getTime()),
  ),
  /** The day whose page was made ready offline ("Triol until 2026-12-26 10:00:00.000"). */
  todayReadyOffline: {
    name: 'oruvel.todayReadyOffline',
    fallback: null,
    parse: (text: string) => (text.length <= 200 ? text : undefined),
    format: (day: string) => day,
  } satisfies StoredValue<string, null>,
  /** Picture addresses by path, so a returning visit draws its pictures without the bucket. */
  pictureAddresses: {
    name: 'oruvel.pictureAddresses',
    fallback: new Map(),
    parse: parseAddresses,
    format: (addresses: ReadonlyMap<string, string>) =>
      JSON.stringify(Object.fromEntries(addresses)),
  } satisfies StoredValue<ReadonlyMap<string, string>>,
} as const;

/** What a read found: the value (or the fallback), the text as stored, and whether it was used. */
export interface Stored<T> {
  value: T;
  text: string | null;
  /** absent: nothing stored; read: the stored value; ignored: a text the app would not write. */
  found: 'absent' | 'read' | 'ignored';
}

/** A stored text as its value; one the app would not have written is logged and reads as the fallback. */
export function storedFrom<T, F>(entry: StoredValue<T, F>, text: string | null): Stored<T | F> {
  if (text === null) return { value: entry.fallback, text, found: 'absent' };
  let value: T | undefined;
  try {
    value = entry.parse(text);
  } catch {
    value = undefined;
  }
  if (value !== undefined) return { value, text, found: 'read' };
  log(`Ignoring stored ${entry.name}: ${quoted(text)}`);
  return { value: entry.fallback, text, found: 'ignored' };
}

/** Reads a value; a corrupted one reads as its fallback. A store that fails rejects. */
export async function readStored<T, F>(
  entry: StoredValue<T, F>,
  store: DeviceStore = deviceStore,
): Promise<Stored<T | F>> {
  return storedFrom(entry, await store.getItem(entry.name));
}

export function writeStored<T, F>(
  entry: StoredValue<T, F>,
  value: T,
  store: DeviceStore = deviceStore,
): Promise<void> {
  return store.setItem(entry.name, entry.format(value));
}

/** The browser's own storage, which answers at once: what the web build reads before its first frame. */
type BrowserStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Reads a value at once from the browser's storage; a refused read (a private window) finds nothing. */
export function readStoredNow<T, F>(
  entry: StoredValue<T, F>,
  storage?: BrowserStorage,
): Stored<T | F> {
  let text: string | null = null;
  try {
    text = (storage ?? window.localStorage).getItem(entry.name);
  } catch {
    // Storage refused: nothing is remembered.
  }
  return storedFrom(entry, text);
}

/** Writes a value at once to the browser's storage; throws when the browser refuses. */
export function writeStoredNow<T, F>(
  entry: StoredValue<T, F>,
  value: T,
  storage?: BrowserStorage,
): void {
  (storage ?? window.localStorage).setItem(entry.name, entry.format(value));
}
