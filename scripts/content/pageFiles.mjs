// The files an artwork's content table names, read in plain Node, and which of them are not there
// yet: `npm run artworks` writes stand-ins for those until the artist's own files arrive.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What a stand-in can be made for: photographs (written to the bucket) and sounds (packaged), as
// the walk-through in docs/adding-an-artwork.md says the artist's files are.
const standInKinds = [
  { test: /\.(jpe?g|png)$/i, kind: 'picture' },
  { test: /\.mp3$/i, kind: 'sound' },
];

/**
 * What a table imports from outside the app's sources (a library's easing, say) is not a file
 * name; a callable that answers everything with itself lets the table's module run without it.
 */
const inert = new Proxy(function inert() {}, {
  get: (_, name) => (name === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});

/** A CommonJS loader for the app's own TypeScript: `@/` is src/, anything else stands inert. */
function moduleLoader(root) {
  const loaded = new Map();
  const resolve = (from, spec) => {
    const base = spec.startsWith('@/')
      ? path.join(root, 'src', spec.slice(2))
      : spec.startsWith('.')
        ? path.resolve(path.dirname(from), spec)
        : null;
    if (base === null) return null;
    const candidates = [base, ...['.ts', '.tsx', '.native.ts', '.native.tsx'].map((e) => base + e)];
    return candidates.find((f) => fs.existsSync(f) && fs.statSync(f).isFile()) ?? null;
  };
  const load = (file) => {
    if (loaded.has(file)) return loaded.get(file).exports;
    if (file.endsWith('.json')) return JSON.parse(fs.readFileSync(file, 'utf8'));
    if (!/\.tsx?$/.test(file)) return inert;
    const module = { exports: {} };
    loaded.set(file, module);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
    });
    const require = (spec) => {
      const found = resolve(file, spec);
      return found ? load(found) : inert;
    };
    new Function('exports', 'require', 'module', outputText)(module.exports, require, module);
    return module.exports;
  };
  return load;
}

/** Every asset path among a table's values, however deep (functions and libraries' values aside). */
function assetPathsIn(table) {
  const found = new Set();
  const seen = new Set();
  const visit = (value) => {
    if (typeof value === 'string') {
      if (value.startsWith('assets/')) found.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    Object.values(value).forEach(visit);
  };
  visit(table);
  return [...found];
}

/** The asset paths the content table of `key` names; none when the folder has no table. */
export function contentTablePaths(root, key) {
  const file = path.join(root, 'src/artworks', key, 'content.ts');
  if (!fs.existsSync(file)) return [];
  try {
    return assetPathsIn(moduleLoader(root)(file));
  } catch (error) {
    throw new Error(
      `Could not read ${path.relative(root, file)} in Node: ${error instanceof Error ? error.message : error}`,
      {
        cause: error,
      },
    );
  }
}

/**
 * The files the content table of `key` names that are neither packaged nor in the bucket and that
 * a stand-in can be made for: `{ key, assetPath, kind }`.
 */
export function missingPageFiles(root, key) {
  const there = (assetPath) =>
    fs.existsSync(path.join(root, assetPath)) ||
    fs.existsSync(path.join(root, 'content/bucket', assetPath));
  return contentTablePaths(root, key).flatMap((assetPath) => {
    const standIn = standInKinds.find((k) => k.test.test(assetPath));
    if (!standIn || there(assetPath)) return [];
    return [{ key, assetPath, kind: standIn.kind }];
  });
}
