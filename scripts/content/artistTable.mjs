// The artist table as the app declares it, so flags and keys are never copied by hand.
import fs from 'node:fs';
import path from 'node:path';
import { root } from './io.mjs';

const source = fs.readFileSync(path.join(root, 'src/schedule/artists.ts'), 'utf8');

export const artists = [...source.matchAll(/\[\s*'([^']+)'\s*,\s*(true|false)\s*\]/g)].map((m) => [
  m[1],
  m[2] === 'true',
]);

if (artists.length !== 33)
  throw new Error(`Expected 33 artists in src/schedule/artists.ts, found ${artists.length}`);
