import { mapIsNear } from './mapNear';

test.each([
  // map top, offset, visible height, near
  [null, 5000, 844, false],
  [2000, 0, 844, false],
  [1094, 0, 844, true], // just within the 250 below the screen
  [1095, 0, 844, false],
  [2000, 906, 844, true],
  [300, 0, 844, true], // a short story: near at once
])('a map at %p with the list at %i over %i: near %p', (top, offset, visible, near) => {
  expect(mapIsNear(top, offset, visible)).toBe(near);
});
