// After a web export: marks the chunks loaded on demand (every script the page does not load
// itself: the remote services, the screens past home, the model viewer) for eager compilation.
// The browser then compiles them on a background thread while they stream in, instead of on the
// main thread the first time a visitor taps into them, as a phone's precompiled bundle would.
// Run again on the same folder, it changes nothing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

export function addCompileHints(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const loadedByPage = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
  const dir = path.join(webRoot, '_expo/static/js/web');
  const marked = [];
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || loadedByPage.has(name)) continue;
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(hint)) continue;
    writeFileSync(file, hint + code);
    // A source map, when exported, moves down by the added line.
    try {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    } catch {
      // no source map
    }
    marked.push(name);
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  const marked = addCompileHints(webRoot);
  process.stdout.write(`Compile hints added to ${marked.length} on-demand chunks in ${webRoot}\n`);
}
