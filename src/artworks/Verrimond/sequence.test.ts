import { picturePath, poemFontSize, whiteLogo } from './sequence';

test.each([
  [0, true, 'assets/artists/Verrimond/page1.jpg'],
  [1, false, 'assets/artists/Verrimond/page2.jpg'],
  [2, false, 'assets/artists/Verrimond/page3.jpg'],
  [3, true, 'assets/artists/Verrimond/page4.jpg'],
  [4, false, 'assets/artists/Verrimond/page5.jpg'],
  [5, true, 'assets/artists/Verrimond/page6.jpg'],
  [6, false, 'assets/artists/Verrimond/page7.jpg'],
  [7, false, 'assets/artists/Verrimond/page8.jpg'],
])('page %i: white chrome %s, picture %s', (index, white, path) => {
  expect(whiteLogo(index)).toBe(white);
  expect(picturePath(index)).toBe(path);
});

test.each([
  [600, 15],
  [390, 9.75],
  [360, 9],
])('on a screen %i wide the poem is %d', (width, size) => {
  expect(poemFontSize(width)).toBeCloseTo(size);
});
