import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import OutlinedText from './OutlinedText';

// Two laid-out lines as the platform reports them.
const lines = [
  { text: 'Hi, a bug ', x: 0, y: 0, width: 200, height: 30, ascender: 24, descender: 6 },
  { text: 'inside', x: 0, y: 30, width: 80, height: 30, ascender: 24, descender: 6 },
];

const white = 0xffffffff;
const black = 0xff000000;

/** What each drawn line of a layer paints: its text, place, fill and stroke. */
function layer(id: string) {
  return screen
    .getByTestId(id)
    .findAll((node) => node.type === ('RNSVGText' as never))
    .map((node: ReactTestInstance) => ({
      text: node.findAll((n) => n.type === ('RNSVGTSpan' as never))[0].props.content,
      y: node.props.y[0],
      fill: node.props.fill?.payload ?? 'none',
      stroke: node.props.stroke?.payload ?? 'none',
      strokeWidth: node.props.strokeWidth ?? 0,
    }));
}

test('each line is stroked, then filled over with the fill colour, so overlaps cannot show', () => {
  render(
    <OutlinedText testID="voice" strokeWidth={0.5} strokeColor="#FFFFFF" fillColor="#000000">
      Hi, a bug inside
    </OutlinedText>,
  );
  act(() => fireEvent(screen.getByTestId('voice'), 'textLayout', { nativeEvent: { lines } }));

  // Twice the width, as the fill covers its inner half.
  const stroke = { fill: 'none', stroke: white, strokeWidth: 1 };
  expect(layer('outline-strokes')).toEqual([
    { text: 'Hi, a bug', y: 24, ...stroke },
    { text: 'inside', y: 54, ...stroke },
  ]);
  const fill = { fill: black, stroke: 'none', strokeWidth: 0 };
  expect(layer('outline-fills')).toEqual([
    { text: 'Hi, a bug', y: 24, ...fill },
    { text: 'inside', y: 54, ...fill },
  ]);
  // Drawn in the order of the tree: the fills over the strokes.
  const layers = screen.root
    .findAll((node) => typeof node.type === 'string' && /^outline-/.test(node.props.testID))
    .map((node) => node.props.testID);
  expect(layers).toEqual(['outline-strokes', 'outline-fills']);
});
