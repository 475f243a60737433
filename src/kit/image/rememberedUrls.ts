import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, log } from '@/lib/log';
import { memoryOver, parse, storageKey, type UrlMemory } from './urlMemoryShape';

/**
 * Picture addresses kept across starts, so a returning visit draws its pictures without asking the
 * bucket first. Read as the module loads: the sign-in before any picture leaves it the time.
 */
export function urlMemory(): UrlMemory {
  const known = new Map<string, string>();
  const loaded = AsyncStorage.getItem(storageKey).then(
    (text) => {
      // What this run learnt while the read was on its way is newer.
      for (const [path, url] of parse(text)) if (!known.has(path)) known.set(path, url);
    },
    (error: unknown) => log(`Picture addresses not read: ${describeError(error)}`),
  );
  let writing: Promise<unknown> = loaded;
  return memoryOver(known, (text) => {
    writing = writing
      .then(() => AsyncStorage.setItem(storageKey, text()))
      .catch((error: unknown) => log(`Picture addresses not kept: ${describeError(error)}`));
  });
}
