import { nearFront } from './pageWindow';

test.each<[string, number, number, number, boolean, boolean]>([
  ['the page in front', 3, 3, 8, true, true],
  ['the next page', 4, 3, 8, true, true],
  ['the page before', 2, 3, 8, true, true],
  ['two pages on', 5, 3, 8, true, false],
  ['the last page, before the first across the seam', 7, 0, 8, true, true],
  ['the first page, after the last across the seam', 0, 7, 8, true, true],
  ['two pages back across the seam', 6, 0, 8, true, false],
  ['without wrap-around the last page is far from the first', 7, 0, 8, false, false],
  ['of three pages, every one', 2, 0, 3, true, true],
])('%s', (_, index, front, count, loop, near) => {
  expect(nearFront(index, front, count, loop)).toBe(near);
});
