/** Where the picture addresses are kept, on phones and in browsers alike. */
export const storageKey = 'oruvel.pictureAddresses';

/** Picture addresses by path, kept across starts. */
export interface UrlMemory {
  get(path: string): string | undefined;
  set(path: string, url: string): void;
  forget(path: string): void;
}

/** A stored map of path to address; anything else found under the key counts as empty. */
export function parse(text: string | null | undefined): Map<string, string> {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    if (!value || typeof value !== 'object' || Array.isArray(value)) return new Map();
    return new Map(
      Object.entries(value).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return new Map();
  }
}

/**
 * The memory over `known`, calling `save` after each change with what writes the whole map as it
 * stands when the write happens.
 */
export function memoryOver(
  known: Map<string, string>,
  save: (text: () => string) => void,
): UrlMemory {
  const write = () => save(() => JSON.stringify(Object.fromEntries(known)));
  return {
    get: (path) => known.get(path),
    set(path, url) {
      if (known.get(path) === url) return;
      known.set(path, url);
      write();
    },
    forget(path) {
      if (known.delete(path)) write();
    },
  };
}
