import { steps } from './content';
import { stepFade, toggled } from './stepFades';

test.each([
  // step, starts fading at, fully visible at (ms after the steps are first drawn)
  [0, 0, 2000],
  [1, 2000, 4000],
  [2, 4000, 6000],
  [3, 6000, 8000],
  [4, 8000, 10000],
])('step %i fades in from %i ms to %i ms', (index, starts, shown) => {
  const { delay, duration } = stepFade(index);
  expect([delay, delay + duration]).toEqual([starts, shown]);
});

test('the last of the five steps is fully visible at 10 s', () => {
  const last = stepFade(steps.length - 1);
  expect(last.delay + last.duration).toBe(10000);
});

test.each([
  [[false, false, false], 1, [false, true, false]],
  [[true, true, false], 0, [false, true, false]],
])('toggling %j at %i gives %j', (ticks, index, expected) => {
  expect(toggled(ticks, index)).toEqual(expected);
});
