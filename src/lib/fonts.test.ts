import fs from 'node:fs';
import path from 'node:path';

import faces from './fontFaces.json';
import { font } from './fonts';

// Jest runs as a phone: a face is named as its built-in file names itself.
test.each([
  ['Roboto', 400, false, 'Roboto-Regular'],
  ['Roboto', 700, true, 'Roboto-BoldItalic'],
  ['Roboto', 100, true, 'Roboto-ThinItalic'],
  ['Amita', 500, false, 'Amita-Regular'],
  ['Forum', 700, true, 'Forum'],
  ['PTSerif', 900, true, 'PTSerif-BoldItalic'],
] as const)('%s %s (italic: %s) is the built-in face %s', (family, weight, italic, name) => {
  expect(font(family, weight, italic)).toEqual({ fontFamily: name });
});

test('the web loads the very files the phones have built in, under the same faces', () => {
  const web = fs.readFileSync(path.join(__dirname, 'loadFontFaces.web.ts'), 'utf8');
  const loaded = Object.fromEntries(
    [...web.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map(([, face, file]) => [face, file]),
  );
  const builtIn = Object.fromEntries(Object.entries(faces).map(([face, { file }]) => [face, file]));
  expect(loaded).toEqual(builtIn);
});
