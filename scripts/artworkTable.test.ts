// The artwork table as JSON, for the browser tests, the bench and the content generator, which
// are plain Node and cannot read TypeScript. `npm run artworks:json` writes it; here it must match.
import fs from 'node:fs';
import path from 'node:path';

import { fallback, pageLoaders } from '../src/artworks/pageLoaders';
import { artworks } from '../src/lib/artworkTable';

const file = path.resolve(__dirname, '../src/lib/artworkTable.generated.json');

const expected = `${JSON.stringify(
  artworks.map((row) => ({
    key: row.key,
    whiteChrome: row.whiteChrome,
    whiteLine: row.whiteLine ?? null,
    ownPage: pageLoaders[row.key] !== fallback,
  })),
  null,
  2,
)}\n`;

test('the JSON copy of the artwork table is up to date (npm run artworks:json)', () => {
  if (process.env.WRITE_ARTWORK_JSON) fs.writeFileSync(file, expected);
  expect(fs.readFileSync(file, 'utf8')).toBe(expected);
});
