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
import Svg, { G, Text as SvgText } from 'react-native-svg';

export interface OutlinedTextProps {
  children: string;
  /** Font, size, alignment and box of the text; its colour is ignored. */
  style?: StyleProp<TextStyle>;
  /** Width of the line drawn round the letters, all of it outside their edges. */
  strokeWidth: number;
  strokeColor: string;
  /**
   * Colour inside the letters; opaque, since it is what hides the contours that overlap within a
   * letter. For outlines alone, the colour behind the text.
   */
  fillColor: string;
  testID?: string;
}

/**
 * Text drawn as its letters' outer edges. The platform text lays the lines out (wrapping,
 * alignment, text scale) invisibly; each line is then drawn at the same place as SVG text. SVG
 * strokes every contour of a glyph, overlaps included, so all strokes go under the fills and the
 * fills hide all but their outer halves.
 */
export default function OutlinedText({
  children,
  style,
  strokeWidth,
  strokeColor,
  fillColor,
  testID,
}: OutlinedTextProps) {
  const [lines, setLines] = useState<TextLayoutLine[]>([]);
  const flat = StyleSheet.flatten(style) ?? {};
  const drawLines = (paint: { fill: string; stroke?: string; strokeWidth?: number }) =>
    lines.map((l, i) => (
      <SvgText
        key={i}
        x={l.x}
        y={l.y + l.ascender}
        fontFamily={flat.fontFamily}
        fontSize={(flat.fontSize ?? 14) * PixelRatio.getFontScale()}
        fontStyle={flat.fontStyle}
        {...paint}
      >
        {l.text.replace(/\s+$/, '')}
      </SvgText>
    ));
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
        <G testID="outline-strokes">
          {drawLines({ fill: 'none', stroke: strokeColor, strokeWidth: 2 * strokeWidth })}
        </G>
        <G testID="outline-fills">{drawLines({ fill: fillColor })}</G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { color: 'transparent' } });
