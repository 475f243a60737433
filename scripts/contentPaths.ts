// Finds the asset paths written in the app's code and tells which of them name no file.
import fs from 'node:fs';
import path from 'node:path';

export interface PathUse {
  file: string;
  text: string;
  /** exact: the whole path; prefix: a literal continued with "+"; pattern: a template with holes. */
  kind: 'exact' | 'prefix' | 'pattern';
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** String literals starting with "assets/" in one source text. */
export function findPathUses(source: string, file: string): PathUse[] {
  const uses: PathUse[] = [];
  const literal = /(['"])(assets\/(?:(?!\1)[^\\\n])*)\1(\s*\+)?|`(assets\/[^`]*)`/g;
  for (const match of source.matchAll(literal)) {
    if (match[2] !== undefined) {
      uses.push({ file, text: match[2], kind: match[3] ? 'prefix' : 'exact' });
    } else {
      const template = match[4];
      uses.push({ file, text: template, kind: template.includes('${') ? 'pattern' : 'exact' });
    }
  }
  return uses;
}

/** True when the use names a file of `files` (for a prefix or a template: at least one). */
export function resolves(use: PathUse, files: ReadonlySet<string>): boolean {
  if (use.kind === 'exact') return files.has(use.text);
  if (use.kind === 'prefix') return [...files].some((f) => f.startsWith(use.text));
  const pattern = new RegExp(
    '^' +
      use.text
        .split(/\$\{[^}]*\}/)
        .map(escapeRegExp)
        .join('.+') +
      '$',
  );
  return [...files].some((f) => pattern.test(f));
}

export function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const toKey = (base: string, file: string) => path.relative(base, file).split(path.sep).join('/');

/** Packaged files, by the path strings the app uses. */
export function packagedFiles(root: string): Set<string> {
  const files = [...walk(path.join(root, 'assets/UI')), ...walk(path.join(root, 'assets/artists'))];
  const model = path.join(root, 'assets/1_Green.glb');
  if (fs.existsSync(model)) files.push(model);
  return new Set(files.map((f) => toKey(root, f)));
}

/** Objects of the local storage bucket, by their object paths. */
export function bucketFiles(root: string): Set<string> {
  const base = path.join(root, 'content/bucket');
  return new Set(walk(base).map((f) => toKey(base, f)));
}

/** The app's own sources; tests and their helpers are left out, they name missing files on purpose. */
export function appSources(root: string): string[] {
  return walk(path.join(root, 'src')).filter(
    (f) =>
      /\.tsx?$/.test(f) && !/\.test(ing)?\.tsx?$/.test(f) && !f.endsWith('assetTable.generated.ts'),
  );
}
