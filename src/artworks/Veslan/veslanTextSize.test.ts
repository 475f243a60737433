import { veslanTextSize } from './veslanTextSize';

test.each([
  // width, title, device voice, other texts
  [540, 60, 40, 25],
  [360, 40, 26.67, 16.67],
])('at width %i the texts are %d, %d and %d', (width, title, device, other) => {
  expect(veslanTextSize(60, width)).toBeCloseTo(title, 2);
  expect(veslanTextSize(40, width)).toBeCloseTo(device, 2);
  expect(veslanTextSize(25, width)).toBeCloseTo(other, 2);
});
