import { crystalScale } from './crystalScale';

test.each([
  [1183, 1],
  [360, 330 / 1153],
])('at width %i the grid scale is %d', (width, scale) => {
  expect(crystalScale(width)).toBe(scale);
});
