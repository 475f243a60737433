import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { OutlinedTextProps } from './OutlinedText';

export type { OutlinedTextProps } from './OutlinedText';

/**
 * Text drawn as its letters' outer edges: the browser strokes every contour of a glyph, overlaps
 * included, so the stroke goes under the fill and the fill hides all but its outer half.
 */
export default function OutlinedText({
  children,
  style,
  strokeWidth,
  strokeColor,
  fillColor,
  testID,
}: OutlinedTextProps) {
  const look = {
    color: fillColor,
    WebkitTextStroke: `${2 * strokeWidth}px ${strokeColor}`,
    paintOrder: 'stroke fill',
  } as unknown as StyleProp<TextStyle>;
  return (
    <Text testID={testID} style={[style, look]}>
      {children}
    </Text>
  );
}
