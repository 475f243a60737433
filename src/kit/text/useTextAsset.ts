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

function useLoadedText<T>(path: string, initial: T, store: (text: string) => T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let live = true;
    loadTextAsset(path).then(
      // A page that has gone away before its text arrived keeps nothing.
      (text) => live && setValue(store(text)),
      (error) => log(`Error loading text asset ${path}: ${describeError(error)}`),
    );
    return () => {
      live = false;
    };
    // Loaded once per page: `store` is a fixed transform, not an input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return value;
}

const whole = (text: string) => text;

/** A packaged text for a page: empty until loaded, and left empty when it cannot be read. */
export function useTextAsset(path: string): string {
  return useLoadedText(path, '', whole);
}

/** A packaged text split into parts: an empty list until loaded, and when it cannot be read. */
export function useTextParts(path: string): string[] {
  return useLoadedText<string[]>(path, [], splitTextParts);
}
