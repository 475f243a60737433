import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { textsSetIn, useTallestText } from './useTallestText';

const title = { fontFamily: 'Roboto-400', fontSize: 26 };
const body = { fontFamily: 'Roboto-400', fontSize: 15 };

// Carousel pages of a title over a step text: the title is the same on every page.
function Pages({ width }: { width: number }) {
  const [heading] = textsSetIn(title, width, ['TITLE']);
  const steps = textsSetIn(body, width, ['short', 'a longer step'], 'center');
  const { measured, probe } = useTallestText(steps.map((step) => [heading, step]));
  return (
    <View>
      <Text testID="heights">
        {measured ? `${measured.heights.join(',')} / ${measured.tallest}` : 'pending'}
      </Text>
      {probe}
    </View>
  );
}

function layOut(text: string, height: number) {
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });
}

test('each stack adds up its texts, a shared text is measured once, the tallest is known', () => {
  render(<Pages width={300} />);
  expect(screen.getAllByText('TITLE', { includeHiddenElements: true })).toHaveLength(1);
  act(() => layOut('TITLE', 30));
  act(() => layOut('short', 18));
  expect(screen.getByTestId('heights')).toHaveTextContent('pending');
  act(() => layOut('a longer step', 54));
  expect(screen.getByTestId('heights')).toHaveTextContent('48,84 / 84');
});
