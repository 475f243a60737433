import { createElement, useState, type ReactElement } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { textSignature } from './textSignature';

/** One text to lay out: its face (a `font()` fragment), size, box width and alignment. */
export interface TextMeasure {
  text: string;
  font: TextStyle;
  fontSize: number;
  width: number;
  textAlign?: TextStyle['textAlign'];
}

export interface MeasuredTexts {
  /** Laid-out heights in the order given, or null until every text has been measured. */
  heights: number[] | null;
  /** Hidden element that does the measuring; render it anywhere on the page. */
  probe: ReactElement | null;
}

/**
 * Heights of texts as the device lays them out, at its text scale. Native platforms only report
 * layout after drawing, so the texts are drawn once, invisibly, and their heights collected.
 */
export function useMeasuredTexts(measures: readonly TextMeasure[]): MeasuredTexts {
  const [known, setKnown] = useState<Record<string, number>>({});
  const keys = measures.map(textSignature);
  const missing = keys.some((key) => known[key] === undefined);
  const heights = missing ? null : keys.map((key) => known[key]);

  const probe = missing
    ? createElement(
        View,
        {
          pointerEvents: 'none',
          style: { position: 'absolute', left: 0, top: 0, opacity: 0 },
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        },
        measures.map((measure, i) =>
          createElement(
            Text,
            {
              key: keys[i],
              style: [
                measure.font,
                { fontSize: measure.fontSize, width: measure.width, textAlign: measure.textAlign },
              ],
              onLayout: (event: LayoutChangeEvent) => {
                const height = event.nativeEvent.layout.height;
                setKnown((previous) =>
                  previous[keys[i]] === height ? previous : { ...previous, [keys[i]]: height },
                );
              },
            },
            measure.text,
          ),
        ),
      )
    : null;

  return { heights, probe };
}
