import { StyleSheet, View } from 'react-native';

import { palette } from '@/lib/palette';

export interface PageDotsProps {
  /** How many dots, or the entries they stand for (equal entries share the first one's dot). */
  pages: number | readonly unknown[];
  activeIndex: number;
  activeColor: string;
  /** Defaults to black. */
  inactiveColor?: string;
  dotWidth?: number;
  dotHeight?: number;
  verticalMargin?: number;
}

/**
 * A row of dots marking the carousel page in front. Each dot is a filled circle as wide as the
 * narrower side of its box, centred in it: a tall box spaces the row without stretching the dot.
 */
export default function PageDots({
  pages,
  activeIndex,
  activeColor,
  inactiveColor = palette.black,
  dotWidth = 8,
  dotHeight = 8,
  verticalMargin = 10,
}: PageDotsProps) {
  const entries = typeof pages === 'number' ? Array.from({ length: pages }, (_, i) => i) : pages;
  const diameter = Math.min(dotWidth, dotHeight);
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
            // The web build reads the ARIA form only.
            aria-selected={active}
            style={[
              styles.box,
              { width: dotWidth, height: dotHeight, marginVertical: verticalMargin },
            ]}
          >
            <View
              testID="page-dot"
              style={{
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: active ? activeColor : inactiveColor,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: { marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
});
