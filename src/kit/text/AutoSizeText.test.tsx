import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import AutoSizeText from './AutoSizeText';

// A monospaced stand-in for the text engine: each character is 0.6 × the font size wide, and a
// line breaks between words, or inside a word that is wider than the box.
function layOut(text: string, size: number, width: number) {
  const charWidth = 0.6 * size;
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (candidate.length * charWidth <= width) line = candidate;
    else {
      if (line) lines.push(`${line} `);
      let rest = word;
      while (rest.length * charWidth > width) {
        const fit = Math.max(1, Math.floor(width / charWidth));
        lines.push(rest.slice(0, fit));
        rest = rest.slice(fit);
      }
      line = rest;
    }
  }
  lines.push(line);
  return lines.map((t, i) => ({
    text: t,
    width: Math.min(t.trimEnd().length * charWidth, width),
    height: size,
    x: 0,
    y: i * size,
    ascender: size,
    descender: 0,
    capHeight: size,
    xHeight: size,
  }));
}

function settle(text: string, width: number) {
  fireEvent(screen.getByTestId('fit').parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
  for (let round = 0; round < 20; round += 1) {
    const probe = screen
      .UNSAFE_queryAllByProps({ accessible: false })
      .find((n) => n.props.onTextLayout);
    if (!probe) break;
    const size = (StyleSheet.flatten(probe.props.style) as TextStyle).fontSize!;
    act(() => probe.props.onTextLayout({ nativeEvent: { lines: layOut(text, size, width) } }));
  }
  return (StyleSheet.flatten(screen.getByTestId('fit').props.style) as TextStyle).fontSize;
}

test.each([
  // text, box width, words may break, expected size
  ['TRIOL', 300, false, 50], // fits at the style's size
  ['HALVERCREW', 300, false, 50], // 10 × 0.6 × 50 = 300: exactly fits
  ['BRAMBLEFOLD', 300, false, 45], // largest whole size with 11 × 0.6 × s ≤ 300
  ['BRAMBLEFOLD', 300, true, 50], // may break, so no need to shrink
  ['ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJKLMNOPQRSTUVWXYZ', 300, false, 12], // never below 12
])('%s in %d px (wrapWords %s) is set at %d', (text, width, wrapWords, expected) => {
  render(
    <AutoSizeText testID="fit" wrapWords={wrapWords} style={{ fontSize: 50, lineHeight: 45 }}>
      {text}
    </AutoSizeText>,
  );
  expect(settle(text, width)).toBe(expected);
  // The line height shrinks with the size.
  expect(
    (StyleSheet.flatten(screen.getByTestId('fit').props.style) as TextStyle).lineHeight,
  ).toBeCloseTo(expected * 0.9);
});

test('a changed text keeps its last size on screen until the new one is settled', () => {
  const fit = (text: string) => (
    <AutoSizeText testID="fit" wrapWords={false} style={{ fontSize: 50 }}>
      {text}
    </AutoSizeText>
  );
  const { rerender } = render(fit('TRIOL'));
  const visibleStyle = () => StyleSheet.flatten(screen.getByTestId('fit').props.style) as TextStyle;
  expect(visibleStyle().opacity).toBe(0); // nothing measured yet
  expect(settle('TRIOL', 300)).toBe(50);

  rerender(fit('BRAMBLEFOLD'));
  expect(visibleStyle()).toMatchObject({ fontSize: 50 });
  expect(visibleStyle().opacity).toBeUndefined();
  expect(settle('BRAMBLEFOLD', 300)).toBe(45);
});
