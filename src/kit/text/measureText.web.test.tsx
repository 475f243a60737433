import { render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { useMeasuredTexts, type TextMeasure } from './measureText.web';

// A stand-in for the browser's layout: a line is as tall as the font size, and each line of the
// text wraps once per 100 px of text wider than the box (ten px a letter).
let layouts = 0;
const box = {
  style: {} as Record<string, string>,
  textContent: '',
  isConnected: true,
  setAttribute: () => undefined,
  getBoundingClientRect() {
    layouts += 1;
    const width = parseFloat(box.style.width);
    const lines = box.textContent
      .split('\n')
      .reduce((n, line) => n + Math.max(1, Math.ceil((line.length * 10) / width)), 0);
    return { height: lines * parseFloat(box.style.fontSize) };
  },
};

beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => box,
    body: { appendChild: () => undefined },
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  layouts = 0;
});

function Heights({ measures }: { measures: TextMeasure[] }) {
  const { heights } = useMeasuredTexts(measures);
  return <Text testID="heights">{heights?.join(',')}</Text>;
}

const face = { fontFamily: 'Roboto-400' };
// Heights come at the device's text scale.
const line = 20 * PixelRatio.getFontScale();
const lines = (...counts: number[]) => counts.map((n) => n * line).join(',');
const measures = (width: number, second = 'TWO\nLINES'): TextMeasure[] => [
  { text: 'ONE', font: face, fontSize: 20, width },
  { text: second, font: face, fontSize: 20, width },
];

test('texts are laid out once, and again only when one of them or the box changes', () => {
  const { rerender } = render(<Heights measures={measures(300)} />);
  expect(screen.getByTestId('heights')).toHaveTextContent(lines(1, 2));
  expect(layouts).toBe(2);

  // A page redrawn as its carousel turns hands over equal texts in new objects.
  rerender(<Heights measures={measures(300)} />);
  rerender(<Heights measures={measures(300)} />);
  expect(layouts).toBe(2);

  rerender(<Heights measures={measures(40)} />);
  expect(screen.getByTestId('heights')).toHaveTextContent(lines(1, 3));
  rerender(<Heights measures={measures(40, 'ONE MORE LINE')} />);
  expect(screen.getByTestId('heights')).toHaveTextContent(lines(1, 4));
  expect(layouts).toBe(6);
});
