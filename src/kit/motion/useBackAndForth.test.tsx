import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Easing, type SharedValue } from 'react-native-reanimated';

import { useBackAndForth, type BackAndForth } from './useBackAndForth';

const held: { value?: SharedValue<number> } = {};
const seen = { get: () => held.value!.get() };
function Probe(props: BackAndForth) {
  const value = useBackAndForth(props);
  useEffect(() => {
    held.value = value;
  }, [value]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const linear = Easing.linear;

test('goes there and back without end, and stops with its page', () => {
  const { unmount } = render(<Probe from={0} to={50} duration={5000} easing={linear} />);
  jest.advanceTimersByTime(5000);
  expect(seen.get()).toBeCloseTo(50, 0);
  jest.advanceTimersByTime(5000);
  expect(seen.get()).toBeCloseTo(0, 0);
  jest.advanceTimersByTime(2500);
  expect(seen.get()).toBeCloseTo(25, 0);
  unmount();
  const stopped = seen.get();
  jest.advanceTimersByTime(2000);
  expect(seen.get()).toBe(stopped);
});

test('a paused value stands at its start at once', () => {
  const view = render(<Probe from={1} to={1.2} duration={5000} easing={linear} />);
  jest.advanceTimersByTime(2500);
  expect(seen.get()).toBeGreaterThan(1);
  view.rerender(<Probe from={1} to={1.2} duration={5000} easing={linear} running={false} />);
  expect(seen.get()).toBe(1);
  jest.advanceTimersByTime(3000);
  expect(seen.get()).toBe(1);
});
