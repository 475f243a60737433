import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, log } from '@/lib/log';
import { memoryOver, parse, storageKey, type UrlMemory } from './urlMemoryShape';

/**
 * Picture addresses kept across starts, so a returning visit draws its pictures without asking the
 * bucket first. Read as the module loads: the sign-in before any picture leaves it the time.
 */
export function urlMemory(): UrlMemory {
  const known = new Map<string, string>();
  let writing: Promise<unknown>;
  const save = (text: () => string) => {
    writing = writing
      .then(() => AsyncStorage.setItem(storageKey, text()))
      .catch((error: unknown) => log(`Picture addresses not kept: ${describeError(error)}`));
  };
  writing = AsyncStorage.getItem(storageKey).then(
    (text) => {
      const stored = parse(text);
      // What this run learnt while the read was on its way is newer.
      for (const [path, url] of stored) if (!known.has(path)) known.set(path, url);
      // Entries the app would not have written are dropped from the store too.
      if (text !== null && text !== JSON.stringify(Object.fromEntries(stored))) {
        save(() => JSON.stringify(Object.fromEntries(known)));
      }
    },
    (error: unknown) => log(`Picture addresses not read: ${describeError(error)}`),
  );
  return memoryOver(known, save);
}
