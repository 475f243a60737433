// `npm run artworks`: writes everything derived from the artwork table in src/lib/artworkTable.ts.
//   - src/lib/artworkTable.generated.json, the table for plain Node (browser tests, bench, content);
//   - src/artworks/pageLoaders.ts, one loader a key: a key whose folder holds <Key>/<Key>Page.tsx
//     opens that page, any other key the fallback; and one content loader a key, its folder's
//     content.ts (none: an empty table);
//   - the stand-in biography, home picture and portrait of a key that has none yet;
//   - stand-ins for the photographs and sounds a page's content table names that are not there yet
//     (scripts/content/pageFiles.mjs; the artist's own file, once in place, is kept);
//   - the asset table (scripts/generate-asset-table.mjs).
// With --check it writes nothing and exits non-zero naming the files that are out of date.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import ts from 'typescript';

import { missingPageFiles } from './content/pageFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const at = (rel) => path.join(root, rel);
const check = process.argv.includes('--check');

const compareCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The table as the app declares it (the module imports nothing, so it runs on its own). */
async function readTable() {
  const source = fs.readFileSync(at('src/lib/artworkTable.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return module.artworks;
}

const pageModule = (key) => `./${key}/${key}Page`;
const hasOwnPage = (key) => fs.existsSync(at(`src/artworks/${pageModule(key).slice(2)}.tsx`));
const contentModule = (key) => `./${key}/content`;
const hasContent = (key) => fs.existsSync(at(`src/artworks/${key}/content.ts`));

function tableJson(rows) {
  const json = rows.map((row) => ({
    key: row.key,
    whiteHome: row.whiteHome,
    whiteLine: row.whiteLine ?? null,
    carousel: row.carousel ?? false,
    shownName: row.shownName ?? row.key.toUpperCase(),
    ownPage: hasOwnPage(row.key),
  }));
  return `${JSON.stringify(json, null, 2)}\n`;
}

async function loadersSource(rows) {
  const lines = rows.map(({ key }) =>
    hasOwnPage(key)
      ? `${key}: () => require('${pageModule(key)}') as typeof import('${pageModule(key)}'),`
      : `${key}: fallback,`,
  );
  // The empty table is imported only while a key lacks a table of its own.
  const contentImport = rows.every((row) => hasContent(row.key))
    ? "import type { ContentTable } from './contentTable';"
    : "import { type ContentTable, emptyContent } from './contentTable';";
  const contentLines = rows.map(({ key }) =>
    hasContent(key)
      ? `${key}: () => require('${contentModule(key)}') as typeof import('${contentModule(key)}'),`
      : `${key}: () => emptyContent,`,
  );
  const text = `// Written by \`npm run artworks\` from the artwork table and the page folders. Do not edit.
import type { ComponentType } from 'react';

import type { ArtistKey } from '@/lib/artworkTable';

${contentImport}

export type PageModule = { default: ComponentType };

/* eslint-disable @typescript-eslint/no-require-imports -- each page's module runs on first use */
/** The page of a key that has none of its own yet: Morvane's, which shows the key it is given. */
export const fallback = (): PageModule => require('./Morvane/MorvanePage') as typeof import('./Morvane/MorvanePage');

/** Every artwork's page module, one a key: a missing key or a wrong path is a type error. */
export const pageLoaders: Record<ArtistKey, () => PageModule> = {
${lines.join('\n')}
};

/**
 * Every artwork's content table, one line a key: what its page names (pictures, texts, sounds,
 * videos) and the files it declares it fetches, read without running the page.
 */
export const contentLoaders: Record<ArtistKey, () => ContentTable> = {
${contentLines.join('\n')}
};
/* eslint-enable @typescript-eslint/no-require-imports */
`;
  const file = at('src/artworks/pageLoaders.ts');
  const options = await prettier.resolveConfig(file);
  return prettier.format(text, { ...options, filepath: file });
}

const rows = await readTable();
const outputs = [
  ['src/lib/artworkTable.generated.json', tableJson(rows)],
  ['src/artworks/pageLoaders.ts', await loadersSource(rows)],
];

// The stand-in profile files every key needs (the content check asks for them).
const profileFiles = (key) => [
  `assets/artists/${key}/bio.txt`,
  `content/bucket/assets/artists/${key}/home-background.jpg`,
  `content/bucket/assets/artists/${key}/portrait.jpg`,
];
const withoutProfile = rows.filter((row) =>
  profileFiles(row.key).some((f) => !fs.existsSync(at(f))),
);

// Read after the profiles are written: a page may show its own home picture.
const pageFilesMissing = () => rows.flatMap((row) => missingPageFiles(root, row.key));

if (check) {
  const stale = [
    ...outputs
      .filter(([rel, text]) => !fs.existsSync(at(rel)) || fs.readFileSync(at(rel), 'utf8') !== text)
      .map(([rel]) => rel),
    ...withoutProfile.map((row) => `the profile files of ${row.key}`),
    ...pageFilesMissing().map((file) => `a stand-in for ${file.assetPath}`),
  ];
  if (stale.length) {
    console.error(
      `Out of date with src/lib/artworkTable.ts: ${stale.join(', ')}. Run npm run artworks.`,
    );
    process.exit(1);
  }
} else {
  for (const [rel, text] of outputs) fs.writeFileSync(at(rel), text);
  if (withoutProfile.length) {
    const { generateProfiles } = await import('./content/profiles.mjs');
    await generateProfiles(withoutProfile.map((row) => [row.key, row.whiteHome]));
  }
  const standIns = pageFilesMissing();
  if (standIns.length) {
    const { writeStandInPicture } = await import('./content/artworkPictures.mjs');
    const { writeStandInSound } = await import('./content/sounds.mjs');
    for (const { key, assetPath, kind } of standIns) {
      if (kind === 'picture') await writeStandInPicture(key, assetPath);
      else writeStandInSound(assetPath);
    }
  }
  execFileSync(process.execPath, [at('scripts/generate-asset-table.mjs')], { stdio: 'inherit' });
  const pages = rows.filter((row) => hasOwnPage(row.key)).map((row) => row.key);
  console.log(
    `artworks: ${rows.length} rows, ${pages.length} with a page of their own` +
      (withoutProfile.length
        ? `; stand-in profiles for ${withoutProfile
            .map((r) => r.key)
            .sort(compareCodeUnits)
            .join(', ')}`
        : '') +
      (standIns.length
        ? `; stand-ins for ${standIns.map((file) => file.assetPath).join(', ')}`
        : ''),
  );
}
