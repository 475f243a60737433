import { isWithinReach } from './scrollReach';

// A 640-high screen and the 250 of reach on either side.
test.each([
  ['on screen', 100, 200, true],
  ['just above the reach below the screen', 889, 200, true],
  ['at the reach below the screen', 890, 200, false],
  ['far below', 3000, 200, false],
  ['scrolled past, its bottom inside the reach above', -400, 200, true],
  ['scrolled past, its bottom at the reach above', -450, 200, false],
])('a block %s', (_case, top, height, near) => {
  expect(isWithinReach(top, height, 640)).toBe(near);
});
