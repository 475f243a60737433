import { StyleSheet, View } from 'react-native';

import { palette } from '@/lib/palette';

export interface PageDotsProps {
  /** How many dots, or the entries they stand for (equal entries share the first one's dot). */
  dots: number | readonly unknown[];
  activeIndex: number;
  activeColor: string;
  /** Defaults to black. */
  inactiveColor?: string;
  dotWidth?: number;
  dotHeight?: number;
  verticalMargin?: number;
}

/** A row of dots marking the carousel page in front; taller-than-wide dots draw as upright bars. */
export default function PageDots({
  dots,
  activeIndex,
  activeColor,
  inactiveColor = palette.black,
  dotWidth = 8,
  dotHeight = 8,
  verticalMargin = 10,
}: PageDotsProps) {
  const entries = typeof dots === 'number' ? Array.from({ length: dots }, (_, i) => i) : dots;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {entries.map((entry, i) => {
        const active = entries.indexOf(entry) === activeIndex;
        return (
          <View
            key={i}
            accessible
            focusable={false}
            accessibilityRole="tab"
            accessibilityLabel={`${i + 1} of ${entries.length}`}
            accessibilityState={{ selected: active }}
            style={{
              width: dotWidth,
              height: dotHeight,
              marginHorizontal: 2,
              marginVertical: verticalMargin,
              borderRadius: Math.min(dotWidth, dotHeight) / 2,
              backgroundColor: active ? activeColor : inactiveColor,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
