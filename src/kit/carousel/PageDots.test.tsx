import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import PageDots, { type PageDotsProps } from './PageDots';

function dots(props: PageDotsProps) {
  render(<PageDots {...props} />);
  return screen.getAllByRole('tab').map((box) => {
    const outer = StyleSheet.flatten(box.props.style) as ViewStyle;
    const dot = StyleSheet.flatten(
      // The renderer's own findByProps, which is synchronous (not a Testing Library query).
      // eslint-disable-next-line testing-library/await-async-queries
      box.findByProps({ testID: 'page-dot' }).props.style,
    ) as ViewStyle;
    return {
      color: dot.backgroundColor,
      size: `${outer.width}×${outer.height} ○${dot.width}`,
      margin: outer.marginVertical,
    };
  });
}

test.each<[string, PageDotsProps, string[], string, number]>([
  [
    'Veslan: the active dot is the half-transparent one',
    {
      pages: 17,
      activeIndex: 3,
      activeColor: '#FFFFFF80',
      inactiveColor: '#FFFFFF',
      verticalMargin: 20,
    },
    [...Array(3).fill('#FFFFFF'), '#FFFFFF80', ...Array(13).fill('#FFFFFF')],
    '8×8 ○8',
    20,
  ],
  [
    'Verrimond: tall boxes, each with a round dot as wide as the box',
    {
      pages: 8,
      activeIndex: 7,
      activeColor: '#FF00FF',
      inactiveColor: '#000000',
      dotWidth: 8,
      dotHeight: 40,
    },
    [...Array(7).fill('#000000'), '#FF00FF'],
    '8×40 ○8',
    10,
  ],
  [
    'a page that gives only its active colour: black dots, 8 × 8, 10 above and below',
    { pages: 3, activeIndex: 1, activeColor: '#B0F833' },
    ['#000000', '#B0F833', '#000000'],
    '8×8 ○8',
    10,
  ],
  [
    'a list with repeated entries lights every copy of the first one',
    { pages: ['a', 'b', 'a', 'c'], activeIndex: 0, activeColor: 'red', inactiveColor: 'black' },
    ['red', 'black', 'red', 'black'],
    '8×8 ○8',
    10,
  ],
  [
    'a repeated entry never lights on its own position',
    { pages: ['a', 'b', 'a', 'c'], activeIndex: 2, activeColor: 'red', inactiveColor: 'black' },
    ['black', 'black', 'black', 'black'],
    '8×8 ○8',
    10,
  ],
])('%s', (_, props, colors, size, margin) => {
  const drawn = dots(props);
  expect(drawn.map((d) => d.color)).toEqual(colors);
  expect(new Set(drawn.map((d) => d.size))).toEqual(new Set([size]));
  expect(new Set(drawn.map((d) => d.margin))).toEqual(new Set([margin]));
});
