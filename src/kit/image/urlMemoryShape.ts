import { artworks } from '@/lib/artworkTable';
import { folderNameFor } from '@/lib/folderNameFor';

/** Where the picture addresses are kept, on phones and in browsers alike. */
export const storageKey = 'oruvel.pictureAddresses';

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

/** Picture addresses by path, kept across starts. */
export interface UrlMemory {
  get(path: string): string | undefined;
  set(path: string, url: string): void;
  forget(path: string): void;
}

/**
 * A stored map of path to address, keeping only entries the app could have written, the latest
 * within the bound; anything else found under the key counts as empty.
 */
export function parse(text: string | null | undefined): Map<string, string> {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    if (!value || typeof value !== 'object' || Array.isArray(value)) return new Map();
    const kept = Object.entries(value).filter((entry): entry is [string, string] =>
      keepable(entry[0], entry[1]),
    );
    return new Map(kept.slice(-maxKeptAddresses));
  } catch {
    return new Map();
  }
}

/**
 * The memory over `known`, calling `save` after each change with what writes the whole map as it
 * stands when the write happens. A `stored` text that held more than `known` is written over at once.
 */
export function memoryOver(
  known: Map<string, string>,
  save: (text: () => string) => void,
  stored?: string | null,
): UrlMemory {
  const text = () => JSON.stringify(Object.fromEntries(known));
  const write = () => save(text);
  if (stored != null && stored !== text()) write();
  return {
    get: (path) => known.get(path),
    set(path, url) {
      if (known.get(path) === url || !keepable(path, url)) return;
      // The latest last, so the bound drops the longest unused.
      known.delete(path);
      known.set(path, url);
      for (const oldest of known.keys()) {
        if (known.size <= maxKeptAddresses) break;
        known.delete(oldest);
      }
      write();
    },
    forget(path) {
      if (known.delete(path)) write();
    },
  };
}
