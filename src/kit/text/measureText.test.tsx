import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useMeasuredTexts, type TextMeasure } from './measureText';

const face = { fontFamily: 'Roboto-400' };

function Heights({ measures }: { measures: TextMeasure[] }) {
  const { heights, probe } = useMeasuredTexts(measures);
  return (
    <View>
      <Text testID="heights">{heights ? heights.join(',') : 'pending'}</Text>
      {probe}
    </View>
  );
}

function layOut(text: string, height: number) {
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });
}

test('heights arrive once every text has been laid out, and again when the width changes', () => {
  const measures = (width: number): TextMeasure[] => [
    { text: 'ONE', font: face, fontSize: 23, width },
    { text: 'TWO\nLINES', font: face, fontSize: 23, width },
  ];
  const { rerender } = render(<Heights measures={measures(350)} />);
  expect(screen.getByTestId('heights')).toHaveTextContent('pending');

  act(() => layOut('ONE', 27));
  expect(screen.getByTestId('heights')).toHaveTextContent('pending');
  act(() => layOut('TWO\nLINES', 54));
  expect(screen.getByTestId('heights')).toHaveTextContent('27,54');
  // Measured texts leave the page.
  expect(screen.queryByText('ONE', { includeHiddenElements: true })).toBeNull();

  rerender(<Heights measures={measures(200)} />);
  expect(screen.getByTestId('heights')).toHaveTextContent('pending');
  act(() => layOut('ONE', 27));
  act(() => layOut('TWO\nLINES', 81));
  expect(screen.getByTestId('heights')).toHaveTextContent('27,81');
});
