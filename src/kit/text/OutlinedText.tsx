import { useState, type ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextLayoutLine,
  type TextStyle,
} from 'react-native';
import Svg, { G, Text as SvgText, TSpan } from 'react-native-svg';

import { inlineLines, lineSegments, outlinedPieces, type OutlinedPiece } from './outlinedRuns';

export interface OutlinedTextProps {
  /**
   * The text: strings, nested `<Text>` runs whose style adds to the outer one, and elements set
   * into the line as they are (an icon to tap), which are not outlined.
   */
  children: ReactNode;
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

/** The pieces laid out by the platform, invisibly, with each inline element measured. */
function HiddenLayout({
  pieces,
  style,
  testID,
  inlineDrops,
  onLines,
  onInlineWidth,
}: {
  pieces: OutlinedPiece[];
  style: StyleProp<TextStyle>;
  testID?: string;
  /** How far below the baseline each inline element's line ends. */
  inlineDrops: readonly number[];
  onLines: (lines: TextLayoutLine[]) => void;
  onInlineWidth: (index: number, width: number) => void;
}) {
  let inline = 0;
  return (
    <Text
      testID={testID}
      style={[style, styles.hidden]}
      onTextLayout={(event) => onLines(event.nativeEvent.lines)}
    >
      {pieces.map((piece, i) => {
        if (piece.kind === 'text') {
          return (
            <Text key={i} style={[piece.style, styles.hidden]}>
              {piece.text}
            </Text>
          );
        }
        const index = inline++;
        // The platforms set it on the baseline; it stands on its line's bottom.
        const drop = inlineDrops[index];
        return (
          <View
            key={i}
            testID="outlined-inline"
            style={drop ? { transform: [{ translateY: drop }] } : undefined}
            onLayout={(event) => onInlineWidth(index, event.nativeEvent.layout.width)}
          >
            {piece.element}
          </View>
        );
      })}
    </Text>
  );
}

/**
 * Text drawn as its letters' outer edges. The platform text lays the lines out (wrapping,
 * alignment, text scale, inline elements) invisibly; each line is then drawn at the same place as
 * SVG text, one span per run, leaving room where an inline element stands. SVG strokes every
 * contour of a glyph, overlaps included, so all strokes go under the fills and the fills hide all
 * but their outer halves.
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
  const [inlineWidths, setInlineWidths] = useState<number[]>([]);
  const flat = StyleSheet.flatten(style) ?? {};
  const pieces = outlinedPieces(children);
  const segments = lineSegments(
    lines.map((l) => l.text),
    pieces,
    inlineWidths,
  );
  const inlineDrops = inlineLines(
    lines.map((l) => l.text),
    pieces,
  ).map((line) => lines[line]?.descender ?? 0);
  const scale = PixelRatio.getFontScale();
  const drawLines = (paint: { fill: string; stroke?: string; strokeWidth?: number }) =>
    lines.map((l, i) => (
      <SvgText
        key={i}
        x={l.x}
        y={l.y + l.ascender}
        fontFamily={flat.fontFamily}
        fontSize={(flat.fontSize ?? 14) * scale}
        fontStyle={flat.fontStyle}
        fontWeight={flat.fontWeight}
        {...paint}
      >
        {segments[i].map((s, j) => (
          <TSpan
            key={j}
            dx={s.gap || undefined}
            fontFamily={s.style.fontFamily}
            fontSize={s.style.fontSize === undefined ? undefined : s.style.fontSize * scale}
            fontStyle={s.style.fontStyle}
            fontWeight={s.style.fontWeight}
          >
            {s.text}
          </TSpan>
        ))}
      </SvgText>
    ));
  return (
    <View>
      <HiddenLayout
        pieces={pieces}
        style={style}
        testID={testID}
        inlineDrops={inlineDrops}
        onLines={setLines}
        onInlineWidth={(index, width) =>
          setInlineWidths((widths) => {
            if (widths[index] === width) return widths;
            const next = [...widths];
            next[index] = width;
            return next;
          })
        }
      />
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
