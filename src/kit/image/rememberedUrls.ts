import { describeError, log } from '@/lib/log';
import { readStored, storedValues, writeStored } from '@/lib/storedValues';

import { memoryOver, type UrlMemory } from './urlMemoryShape';

const { pictureAddresses } = storedValues;

/**
 * Picture addresses kept across starts, so a returning visit draws its pictures without asking the
 * bucket first. Read as the module loads: the sign-in before any picture leaves it the time.
 */
export function urlMemory(): UrlMemory {
  const known = new Map<string, string>();
  let writing: Promise<unknown>;
  const save = (addresses: ReadonlyMap<string, string>) => {
    writing = writing
      .then(() => writeStored(pictureAddresses, addresses))
      .catch((error: unknown) => log(`Picture addresses not kept: ${describeError(error)}`));
  };
  writing = readStored(pictureAddresses).then(
    (stored) => {
      // What this run learnt while the read was on its way is newer.
      for (const [path, url] of stored.value) if (!known.has(path)) known.set(path, url);
      // Entries the app would not have written are dropped from the store too.
      if (stored.text !== null && stored.text !== pictureAddresses.format(stored.value)) {
        save(known);
      }
    },
    (error: unknown) => log(`Picture addresses not read: ${describeError(error)}`),
  );
  return memoryOver(known, save);
}
