// The artist table as the app declares it, so flags and keys are never copied by hand.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './io.mjs';

const rows = JSON.parse(
  fs.readFileSync(path.join(root, 'src/lib/artworkTable.generated.json'), 'utf8'),
);

export const artists = rows.map((row) => [row.key, row.whiteHome]);
