// The app's own tables, read from its sources so browser tests and the bench follow them as pages
// are added (the sources are TypeScript, so they are read as text, not imported).
import { readdirSync, readFileSync } from 'node:fs';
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
 * The keys of the artwork page table exported by the page factory (the exported table that names
 * the most artists, as object keys or as quoted row values), in the cycle's order; the schedule's
 * keys while the factory exports none.
 */
export function artworkPageKeys() {
  const artists = new Set(sortedArtistKeys());
  const source = read('src/screens/artworkPageFor.tsx');
  let best = [];
  for (const table of source.matchAll(/export const \w+\b[^=]*=\s*([[{])([\s\S]*?)\n[\]}]/g)) {
    const named = [...table[2].matchAll(/'([^']+)'|"([^"]+)"|^\s*([A-Za-z_$][\w$]*)\s*:/gm)]
      .map((m) => m[1] ?? m[2] ?? m[3])
      .filter((k) => artists.has(k));
    const keys = [...new Set(named)];
    if (keys.length > best.length) best = keys;
  }
  return best.length ? best.sort(compareCodeUnits) : [...artists];
}

function sourceFiles(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((d) => {
    const rel = path.join(dir, d.name);
    if (d.isDirectory()) return d.name === '__tests__' ? [] : sourceFiles(rel);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [rel] : [];
  });
}

/**
 * The fixed parts of the app's console lines, from every `log(...)` call in src/: `starts` are
 * literal openings ("Set artist index: "), `follows` the literal right after a leading value
 * (a time stamp, then " checkSchedule"). A console line matching neither came from elsewhere.
 */
export function logPrefixes() {
  const starts = new Set();
  const follows = new Set();
  for (const file of sourceFiles('src')) {
    const source = read(file);
    for (const m of source.matchAll(/\blog\(\s*(['"`])((?:\\.|(?!\1)[^\\$])*)/g)) {
      const literal = m[2].replace(/\\(.)/g, '$1');
      if (literal) starts.add(literal);
    }
    for (const m of source.matchAll(/\blog\(\s*`\$\{[^}]*\}((?:\\.|[^\\$`])+)/g)) {
      follows.add(m[1].replace(/\\(.)/g, '$1'));
    }
  }
  return { starts: [...starts], follows: [...follows] };
}

/** Whether a console line is one of the app's own. */
export function isAppLine(line, { starts, follows }) {
  return starts.some((p) => line.startsWith(p)) || follows.some((p) => line.includes(p));
}
