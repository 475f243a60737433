import { describeError, log } from '@/lib/log';
import { readStoredNow, storedValues, writeStoredNow } from '@/lib/storedValues';

import { memoryOver, type UrlMemory } from './urlMemoryShape';

const { pictureAddresses } = storedValues;

/**
 * Picture addresses kept across visits, read at once from local storage, so a returning visit
 * draws its pictures without asking the bucket first.
 */
export function urlMemory(): UrlMemory {
  const stored = readStoredNow(pictureAddresses);
  return memoryOver(
    new Map(stored.value),
    (addresses) => {
      try {
        writeStoredNow(pictureAddresses, addresses);
      } catch (error) {
        log(`Picture addresses not kept: ${describeError(error)}`);
      }
    },
    stored.text,
  );
}
