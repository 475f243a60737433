// The app's own tables, so browser tests and the bench follow them as pages are added.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const read = (rel) => readFileSync(path.join(root, rel), 'utf8');

const compareCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

// Written from the app's artwork table (npm run artworks; the content check keeps it so).
const artworkRows = JSON.parse(read('src/lib/artworkTable.generated.json'));

/** The artist keys of the artwork table, in the order of the daily cycle. */
export function sortedArtistKeys() {
  return artworkRows.map((row) => row.key).sort(compareCodeUnits);
}

/** The keys that have a page of their own (the rest show the fallback), in the cycle's order. */
export function artworkPageKeys() {
  return artworkRows
    .filter((row) => row.ownPage)
    .map((row) => row.key)
    .sort(compareCodeUnits);
}

/** The row of a key, as the app's table writes it (undefined for any other text). */
export function artworkRow(key) {
  return artworkRows.find((row) => row.key === key);
}

/** The keys whose page body is a carousel the visitor swipes. */
export function carouselKeys() {
  return artworkRows.filter((row) => row.carousel).map((row) => row.key);
}

/** An artist's name as their page shows it. */
export function shownName(key) {
  return artworkRow(key)?.shownName ?? key.toUpperCase();
}

/** The lines of words a picture holds, as its content table's file keeps them for readers. */
export function drawnWords(file, picture) {
  const words = JSON.parse(read(path.join('src', file)))[picture];
  return [...(words.heading ?? []), ...(words.text?.split('\n') ?? [])].map((line) => line.trim());
}

function sourceFiles(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((d) => {
    const rel = path.join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(rel);
    return /\.tsx?$/.test(d.name) && !/\.test(ing)?\.tsx?$/.test(d.name) ? [rel] : [];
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
