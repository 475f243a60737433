import { keepable, maxKeptAddresses, storedValues } from '@/lib/storedValues';

/** Picture addresses by path, kept across starts. */
export interface UrlMemory {
  get(path: string): string | undefined;
  set(path: string, url: string): void;
  forget(path: string): void;
}

/**
 * The memory over `known`, calling `save` with the map after each change (a write later on sees it
 * as it then stands). A `stored` text that held more than `known` is written over at once.
 */
export function memoryOver(
  known: Map<string, string>,
  save: (addresses: ReadonlyMap<string, string>) => void,
  stored?: string | null,
): UrlMemory {
  const write = () => save(known);
  if (stored != null && stored !== storedValues.pictureAddresses.format(known)) write();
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
