import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import HoverButton from './HoverButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderGo() {
  const onPress = jest.fn();
  render(
    <HoverButton
      title="  go  "
      onPress={onPress}
      borderColor="#FFD600"
      pressedBackgroundColor="#FFD600"
      textColor="#FFD600"
      pressedTextColor="#000000"
      fontSize={36}
    />,
  );
  const button = screen.getByRole('button', { name: 'go' });
  const label = screen.getByText('  go  ');
  const textColor = () => (getAnimatedStyle(label) as { color: string }).color;
  const fill = () =>
    (getAnimatedStyle(screen.getByTestId('hover-button-box')) as { backgroundColor: string })
      .backgroundColor;
  return { onPress, button, textColor, fill };
}

const alpha = (color: string) => Number(/rgba\(.*, ([\d.]+)\)$/.exec(color)?.[1]);

test('the fill runs at an even pace: 30 % of the way after 30 % of its time, either way', () => {
  const { button, fill } = renderGo();
  fireEvent(button, 'pressIn');
  act(() => jest.advanceTimersByTime(90));
  expect(alpha(fill())).toBeCloseTo(0.3, 1);
  act(() => jest.advanceTimersByTime(400));
  fireEvent(button, 'pressOut');
  act(() => jest.advanceTimersByTime(90));
  expect(alpha(fill())).toBeCloseTo(0.7, 1);
});

test('released inside: the colours play back, then the action runs once', () => {
  const { onPress, button, textColor } = renderGo();
  fireEvent(button, 'pressIn');
  act(() => jest.advanceTimersByTime(400));
  expect(textColor()).toMatch(/^rgba\(0, 0, 0, 1\)$/);

  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(textColor()).toMatch(/^rgba\(255, 214, 0, 1\)$/);
});

test('a cancelled touch plays back without the action', () => {
  const { onPress, button, textColor } = renderGo();
  fireEvent(button, 'pressIn');
  act(() => jest.advanceTimersByTime(150));
  fireEvent(button, 'pressOut');
  act(() => jest.advanceTimersByTime(400));
  expect(onPress).not.toHaveBeenCalled();
  expect(textColor()).toMatch(/^rgba\(255, 214, 0, 1\)$/);
});

test('a touch that drags away plays back at once, and its release runs nothing', () => {
  const { onPress, button, textColor } = renderGo();
  fireEvent(button, 'pressIn', { nativeEvent: { pageX: 100, pageY: 100 } });
  act(() => jest.advanceTimersByTime(400));
  fireEvent(button, 'pressMove', { nativeEvent: { pageX: 100, pageY: 140 } });
  act(() => jest.advanceTimersByTime(400));
  expect(textColor()).toMatch(/^rgba\(255, 214, 0, 1\)$/);

  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(400));
  expect(onPress).not.toHaveBeenCalled();
});

test('a mouse resting on the button leaves it unpressed', () => {
  const { button, textColor } = renderGo();
  fireEvent(button, 'hoverIn');
  act(() => jest.advanceTimersByTime(400));
  expect(textColor()).toMatch(/^rgba\(255, 214, 0, 1\)$/);
});
