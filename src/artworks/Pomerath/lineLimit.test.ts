import { ritual } from './content';
import { lineLimit } from './lineLimit';

test.each([
  ['one line', 'I Will Talk, It Will Hearken', 1],
  ['an empty line between stanzas counts', 'a\n\nb', 3],
  ['a trailing break opens a line', 'a\nb\n', 3],
  ['the ritual', ritual, 37],
  ['the ritual with one more line', `${ritual}\nand one more`, 38],
])('%s', (_what, text, limit) => {
  expect(lineLimit(text)).toBe(limit);
});
