import { describeError, log } from '@/lib/log';
import { memoryOver, parse, storageKey, type UrlMemory } from './urlMemoryShape';

/**
 * Picture addresses kept across visits, read at once from local storage, so a returning visit
 * draws its pictures without asking the bucket first.
 */
export function urlMemory(): UrlMemory {
  let text: string | null = null;
  try {
    text = window.localStorage.getItem(storageKey);
  } catch {
    // Storage refused (a private window): nothing is remembered.
  }
  return memoryOver(
    parse(text),
    (next) => {
      try {
        window.localStorage.setItem(storageKey, next());
      } catch (error) {
        log(`Picture addresses not kept: ${describeError(error)}`);
      }
    },
    text,
  );
}
