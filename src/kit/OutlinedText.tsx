import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextLayoutLine,
  type TextStyle,
} from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

export interface OutlinedTextProps {
  children: string;
  /** Font, size, alignment and box of the text; its colour is ignored. */
  style?: StyleProp<TextStyle>;
  strokeWidth: number;
  strokeColor: string;
  testID?: string;
}

/**
 * Text drawn as outlines only. The platform text lays the lines out (wrapping, alignment, text
 * scale) invisibly; each line is then stroked at the same place as SVG text.
 */
export default function OutlinedText({
  children,
  style,
  strokeWidth,
  strokeColor,
  testID,
}: OutlinedTextProps) {
  const [lines, setLines] = useState<TextLayoutLine[]>([]);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View>
      <Text
        testID={testID}
        style={[style, styles.hidden]}
        onTextLayout={(event) => setLines(event.nativeEvent.lines)}
      >
        {children}
      </Text>
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        {lines.map((line, i) => (
          <SvgText
            key={i}
            x={line.x}
            y={line.y + line.ascender}
            fontFamily={flat.fontFamily}
            fontSize={(flat.fontSize ?? 14) * PixelRatio.getFontScale()}
            fontStyle={flat.fontStyle}
            fill="none"
            stroke={strokeColor}
            strokeWidth={strokeWidth}
          >
            {line.text.replace(/\s+$/, '')}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { color: 'transparent' } });
