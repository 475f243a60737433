// The app's own tables, read from its sources so browser tests and the bench follow them as pages
// are added (the sources are TypeScript, so they are read as text, not imported).
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const read = (rel) => readFileSync(path.join(root, rel), 'utf8');

const compareCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The artist keys of the schedule's table, in the order of the daily cycle. */
export function sortedArtistKeys() {
  const source = read('src/schedule/artists.ts');
  const keys = [...source.matchAll(/\[\s*'([^']+)'\s*,\s*(?:true|false)\s*\]/g)].map((m) => m[1]);
  return keys.sort(compareCodeUnits);
}

/**
 * The keys of the artwork page table exported by the page factory (its exported object literal
 * keyed by artist), in the cycle's order; the schedule's keys while the factory exports none.
 */
export function artworkPageKeys() {
  const artists = new Set(sortedArtistKeys());
  const source = read('src/screens/artworkPageFor.tsx');
  let best = [];
  for (const table of source.matchAll(/export const \w+\b[^=]*=\s*\{([\s\S]*?)\n\}/g)) {
    const keys = [...table[1].matchAll(/^\s*(?:'([^']+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*:/gm)]
      .map((m) => m[1] ?? m[2] ?? m[3])
      .filter((k) => artists.has(k));
    if (keys.length > best.length) best = keys;
  }
  return best.length ? best.sort(compareCodeUnits) : [...artists];
}
