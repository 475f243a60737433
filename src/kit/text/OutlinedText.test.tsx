import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Pressable, Text, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import OutlinedText from './OutlinedText';

// Two laid-out lines as the platform reports them.
const lines = [
  { text: 'Hi, a bug ', x: 0, y: 0, width: 200, height: 30, ascender: 24, descender: 6 },
  { text: 'inside', x: 0, y: 30, width: 80, height: 30, ascender: 24, descender: 6 },
];

// Colours as each platform's native side receives them (Android's are signed).
const white = processColor('#FFFFFF');
const black = processColor('#000000');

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
  fireEvent(screen.getByTestId('voice'), 'textLayout', { nativeEvent: { lines } });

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

test('nested runs keep their own size, and an inline element keeps its room and its taps', () => {
  const onPress = jest.fn();
  render(
    <OutlinedText
      testID="say"
      style={{ fontSize: 20 }}
      strokeWidth={0.5}
      strokeColor="#000000"
      fillColor="#FFFFFF"
    >
      {'Play '}
      <Text style={{ fontSize: 30 }}>loud</Text>
      {' now '}
      <Pressable testID="icon" onPress={onPress}>
        <Text>▶</Text>
      </Pressable>
      {' then\n\nrest'}
    </OutlinedText>,
  );
  const laidOut = ['Play loud now ', '\uFFFC then\n', '\n', 'rest'].map((text, i) => ({
    text,
    x: 0,
    y: 30 * i,
    width: 100,
    height: 30,
    ascender: 24,
    descender: 6,
  }));
  // Both layouts land before the next render, as on a phone.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  act(() => {
    fireEvent(screen.getByTestId('say'), 'textLayout', { nativeEvent: { lines: laidOut } });
    fireEvent(screen.getByTestId('icon').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } },
    });
  });

  const spans = screen
    .getByTestId('outline-fills')
    .findAll((node) => node.type === ('RNSVGText' as never))
    .map((line: ReactTestInstance) =>
      line
        .findAll((n) => n.type === ('RNSVGTSpan' as never) && typeof n.props.content === 'string')
        .map((span) => [
          span.props.content,
          span.props.font?.fontSize ?? '',
          span.props.dx?.[0] ?? 0,
        ]),
    );
  expect(spans).toEqual([
    [
      ['Play ', '', 0],
      ['loud', 30 * PixelRatio.getFontScale(), 0],
      [' now', '', 0],
    ],
    [[' then', '', 24]],
    [],
    [['rest', '', 0]],
  ]);
  fireEvent.press(screen.getByTestId('icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("an inline element stands on its line's bottom, not on the letters' baseline", () => {
  render(
    <OutlinedText testID="say" strokeWidth={0.5} strokeColor="#000000" fillColor="#FFFFFF">
      {'Play the sound '}
      <Pressable testID="icon">
        <Text>▶</Text>
      </Pressable>
      {' and listen'}
    </OutlinedText>,
  );
  // The platforms set an inline element's bottom on the baseline of the line it falls on.
  const laidOut = [
    { text: 'Play the ', descender: 5 },
    { text: 'sound \uFFFC and ', descender: 7 },
    { text: 'listen', descender: 5 },
  ].map((line, i) => ({ ...line, x: 0, y: 30 * i, width: 100, height: 30, ascender: 23 }));
  fireEvent(screen.getByTestId('say'), 'textLayout', { nativeEvent: { lines: laidOut } });
  expect(screen.getByTestId('outlined-inline')).toHaveStyle({ transform: [{ translateY: 7 }] });
});
