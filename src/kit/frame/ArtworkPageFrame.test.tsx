import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { framedPage, renderOnStack } from './harness.testing';

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('frame-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

function barShift(): number {
  const style = getAnimatedStyle(screen.getByTestId('top-bar')) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the top bar slides up by 2 × 56 past offset 20 and back at 20', async () => {
  renderOnStack(framedPage('Triol', <Text>content</Text>), { today: 'Triol' });
  // The header is drawn first; the content and the bar follow in the next frame, and the
  // system's reduced-motion answer for the bar's running line after that.
  expect(screen.queryByText('content')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(screen.getByText('content')).toBeTruthy();

  scrollTo(20);
  act(() => jest.advanceTimersByTime(300));
  expect(barShift()).toBe(0);

  scrollTo(21);
  act(() => jest.advanceTimersByTime(100));
  expect(barShift()).toBeLessThan(0);
  expect(barShift()).toBeGreaterThan(-112);
  act(() => jest.advanceTimersByTime(200));
  expect(barShift()).toBe(-112);

  scrollTo(20);
  act(() => jest.advanceTimersByTime(300));
  expect(barShift()).toBe(0);
});
