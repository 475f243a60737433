import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import DelayedFadeIn from './DelayedFadeIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => (getAnimatedStyle(screen.getByTestId('fade')) as { opacity: number }).opacity;

function fade(label: string, delay: number) {
  return (
    <DelayedFadeIn testID="fade" duration={10000} delay={delay}>
      <Text testID="child">{label}</Text>
    </DelayedFadeIn>
  );
}

test.each([
  // delay, elapsed, opacity
  [0, 0, 0],
  [0, 5000, 0.5],
  [0, 10000, 1],
  [1000, 1000, 0],
  [1000, 6000, 0.5],
])('with %d ms delay, after %d ms the opacity is %d', async (delay, elapsed, expected) => {
  // Async: the system's reduced-motion answer arrives after the first render.
  await renderAsync(fade('drawing', delay));
  screen.getByTestId('child');
  act(() => jest.advanceTimersByTime(elapsed));
  expect(opacity()).toBeCloseTo(expected, 1);
});

test('a re-render does not restart the fade', () => {
  const { rerender } = render(fade('first', 0));
  act(() => jest.advanceTimersByTime(5000));
  rerender(fade('second', 0));
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('second')).toBeTruthy();
  expect(opacity()).toBeCloseTo(1, 2);
});
