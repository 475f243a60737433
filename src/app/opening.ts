import { startsAtHome } from './firstAddress';
import { todayRestored } from './startup';

let atHome: boolean | null = null;
let known: Promise<boolean> | null = null;

/**
 * Whether the visit begins at home, once that and today's artist are known: all the first frame
 * waits for. Begun by the entry.
 */
export function opening(): Promise<boolean> {
  known ??= Promise.all([startsAtHome(), todayRestored()]).then(([home]) => (atHome = home));
  return known;
}

/** The same, or null until known (on the web it is, by the root's first render). */
export function openingNow(): boolean | null {
  return atHome;
}
