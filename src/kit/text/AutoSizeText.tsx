import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextLayoutLine,
  type TextStyle,
  View,
} from 'react-native';

import type { AutoSizeTextProps } from './autoSizeTextProps';
import { plainText, scaleTextStyle, scaleTextTree } from './scaleTextTree';

interface Search {
  key: string;
  lo: number;
  hi: number;
}

function fitsLines(
  lines: TextLayoutLine[],
  box: { width: number; height: number },
  opts: { maxLines?: number; wrapWords: boolean; fitHeight: boolean },
): boolean {
  if (opts.maxLines !== undefined && lines.length > opts.maxLines) return false;
  if (opts.fitHeight) {
    const bottom = lines.reduce((max, line) => Math.max(max, line.y + line.height), 0);
    if (bottom > box.height + 0.5) return false;
  }
  if (!opts.wrapWords) {
    if (lines.some((line) => line.width > box.width + 0.5)) return false;
    for (let i = 0; i + 1 < lines.length; i += 1) {
      const brokeInsideWord =
        !/[\s\-\u00AD]$/.test(lines[i].text) && !/^\s/.test(lines[i + 1].text);
      if (brokeInsideWord) return false;
    }
  }
  return true;
}

/**
 * Text at the largest whole size, from the style's down to the minimum, that fits its box. A hidden
 * copy is laid out at each candidate size (halving the range each time); the visible text appears
 * only once the first size is settled, so it never jumps.
 */
export default function AutoSizeText({
  children,
  style,
  minFontSize = 12,
  maxLines,
  wrapWords = true,
  fitHeight = false,
  containerStyle,
  ...textProps
}: AutoSizeTextProps) {
  const base = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const maxSize = base.fontSize ?? 14;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const key = box
    ? [
        plainText(children),
        box.width,
        box.height,
        maxSize,
        minFontSize,
        maxLines,
        wrapWords,
        fitHeight,
      ].join('|')
    : '';
  const [search, setSearch] = useState<Search>({ key: '', lo: minFontSize, hi: maxSize });
  const current = search.key === key ? search : { key, lo: minFontSize, hi: maxSize };
  const settled = box !== null && current.lo >= current.hi;
  // While a changed text is re-measured, the last settled size stays on screen.
  const [shown, setShown] = useState<number | null>(null);
  const fitted = Math.max(current.lo, minFontSize);
  if (settled && shown !== fitted) setShown(fitted);
  const size = settled ? fitted : (shown ?? maxSize);
  // Try the full size first: most texts fit as they are.
  const probe = current.hi === maxSize ? maxSize : Math.ceil((current.lo + current.hi) / 2);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (
      !box ||
      Math.abs(box.width - width) > 0.5 ||
      (fitHeight && Math.abs(box.height - height) > 0.5)
    )
      setBox({ width, height });
  };

  const onProbeLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!box || settled) return;
    const fits = fitsLines(event.nativeEvent.lines, box, { maxLines, wrapWords, fitHeight });
    const next = fits ? { key, lo: probe, hi: current.hi } : { key, lo: current.lo, hi: probe - 1 };
    setSearch(next.lo > next.hi ? { key, lo: next.hi, hi: next.hi } : next);
  };

  const ratio = size / maxSize;
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={[styles.content, fitHeight && styles.fill]} onLayout={onLayout}>
        <Text
          {...textProps}
          style={[scaleTextStyle(base, ratio), !settled && shown === null && styles.hidden]}
        >
          {scaleTextTree(children, ratio)}
        </Text>
        {box && !settled ? (
          <Text
            key={probe}
            style={[scaleTextStyle(base, probe / maxSize), styles.probe, { width: box.width }]}
            onTextLayout={onProbeLayout}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          >
            {scaleTextTree(children, probe / maxSize)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  content: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
