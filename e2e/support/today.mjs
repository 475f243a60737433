// A device whose today is a given artist's, with the next change hours away.
import { sortedArtistKeys } from './appTables.mjs';

/** Seeds the schedule once per tab, so a reload keeps what the app itself wrote since. */
export function seedToday(context, key) {
  return context.addInitScript(
    ([index, next]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CurrentArtistIndex', String(index));
      localStorage.setItem('NextInstructionDateTime', String(next));
    },
    [sortedArtistKeys().indexOf(key), Date.now() + 6 * 3600 * 1000],
  );
}
