import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import CheckSquare from './CheckSquare';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Ticking() {
  const [ticked, setTicked] = useState(false);
  return (
    <CheckSquare
      ticked={ticked}
      onToggle={() => setTicked((t) => !t)}
      color="#FF0000"
      size={25}
      accessibilityLabel="step"
    />
  );
}

const fill = () =>
  (getAnimatedStyle(screen.getByTestId('check-square')) as { backgroundColor: string })
    .backgroundColor;

test('a tap fills the square over 250 ms, a second tap empties it again', () => {
  render(<Ticking />);
  const square = screen.getByRole('checkbox', { name: 'step' });
  expect(fill()).toMatch(/^rgba\(0, 0, 0, 0\)$/);

  fireEvent.press(square);
  act(() => jest.advanceTimersByTime(300));
  expect(fill()).toMatch(/^rgba\(255, 0, 0, 1\)$/);
  expect(screen.getByRole('checkbox', { name: 'step' })).toBeChecked();

  fireEvent.press(square);
  act(() => jest.advanceTimersByTime(300));
  expect(fill()).toMatch(/^rgba\(0, 0, 0, 0\)$/);
  expect(screen.getByRole('checkbox', { name: 'step' })).not.toBeChecked();
});

test('a square drawn ticked fills in from empty', () => {
  render(
    <CheckSquare ticked onToggle={() => {}} color="#FF0000" size={25} accessibilityLabel="step" />,
  );
  act(() => jest.advanceTimersByTime(300));
  expect(fill()).toMatch(/^rgba\(255, 0, 0, 1\)$/);
});

const alpha = (color: string) => Number(/rgba\(.*, ([\d.]+)\)$/.exec(color)?.[1]);

test('the fill runs at an even pace: 30 % of the way after 30 % of its time, either way', () => {
  render(<Ticking />);
  const square = screen.getByRole('checkbox', { name: 'step' });
  fireEvent.press(square);
  act(() => jest.advanceTimersByTime(75));
  expect(alpha(fill())).toBeCloseTo(0.3, 1);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(square);
  act(() => jest.advanceTimersByTime(75));
  expect(alpha(fill())).toBeCloseTo(0.7, 1);
});
