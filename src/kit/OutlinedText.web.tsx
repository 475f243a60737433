import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { OutlinedTextProps } from './OutlinedText';

export type { OutlinedTextProps } from './OutlinedText';

/** Text drawn as outlines only: the browser strokes the glyphs and leaves them unfilled. */
export default function OutlinedText({
  children,
  style,
  strokeWidth,
  strokeColor,
  testID,
}: OutlinedTextProps) {
  const stroke = {
    color: 'transparent',
    WebkitTextStroke: `${strokeWidth}px ${strokeColor}`,
  } as unknown as StyleProp<TextStyle>;
  return (
    <Text testID={testID} style={[style, stroke]}>
      {children}
    </Text>
  );
}
