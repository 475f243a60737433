import { useEffect, useState } from 'react';

import { describeError, log } from '@/lib/log';

import { loadTextAsset } from './loadTextAsset';

export const textPartSeparator = '---\n';

/**
 * The parts of a text split on each separator line; the parts keep their own line breaks. A file
 * saved with Windows line ends splits the same way and reads with plain ones.
 */
export function splitTextParts(text: string): string[] {
  return text.replace(/\r\n/g, '\n').split(textPartSeparator);
}

interface Loaded<T> {
  value: T;
  /** Reading is over: the text arrived, or it could not be read and the value stays as it was. */
  settled: boolean;
}

function useLoadedText<T>(path: string, initial: T, store: (text: string) => T): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ value: initial, settled: false });
  useEffect(() => {
    let live = true;
    loadTextAsset(path).then(
      // A page that has gone away before its text arrived keeps nothing.
      (text) => live && setLoaded({ value: store(text), settled: true }),
      (error) => {
        log(`Error loading text asset ${path}: ${describeError(error)}`);
        if (live) setLoaded((last) => ({ ...last, settled: true }));
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per page: `store` is a fixed transform, not an input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return loaded;
}

const whole = (text: string) => text;

/** A packaged text for a page: empty until loaded, and left empty when it cannot be read. */
export function useTextAsset(path: string): string {
  return useLoadedText(path, '', whole).value;
}

/** A packaged text split into parts: an empty list until loaded, and when it cannot be read. */
export function useTextParts(path: string): string[] {
  return useLoadedText<string[]>(path, [], splitTextParts).value;
}

/**
 * The parts, and whether reading is over, for a page whose later blocks wait until the text has
 * taken its place above them.
 */
export function useTextPartsLoad(path: string): { parts: string[]; settled: boolean } {
  const { value, settled } = useLoadedText<string[]>(path, [], splitTextParts);
  return { parts: value, settled };
}
