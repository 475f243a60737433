import { isFarOutOfView, isWithinReach } from './scrollReach';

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

// Let go only twice the reach beyond the edges: out of reach is not yet far.
test.each([
  ['on screen', 100, 200, false],
  ['just out of reach below', 890, 200, false],
  ['just short of far below', 1139, 200, false],
  ['far below', 1140, 200, true],
  ['scrolled past, its bottom just short of far above', -699, 200, false],
  ['scrolled past, its bottom far above', -700, 200, true],
])('a block %s is far out of view: %s', (_case, top, height, far) => {
  expect(isFarOutOfView(top, height, 640)).toBe(far);
});
