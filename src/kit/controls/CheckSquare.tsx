import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import FeedbackPressable from './FeedbackPressable';

export const checkSquareMs = 250;

export interface CheckSquareProps {
  /** Held by the page, so a square drawn again (scrolled back into view) shows what was ticked. */
  ticked: boolean;
  onToggle: () => void;
  /** Border, and fill when ticked. */
  color: string;
  size: number;
  /** What the square ticks, for a screen reader. */
  accessibilityLabel: string;
}

/**
 * A bordered square whose fill animates in when ticked and out when unticked; a new tap reverses
 * the fill from where it stands. Created ticked, it fills in at once from empty.
 */
export default function CheckSquare({
  ticked,
  onToggle,
  color,
  size,
  accessibilityLabel,
}: CheckSquareProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(ticked ? 1 : 0, { duration: checkSquareMs, easing: Easing.linear }));
  }, [ticked, progress]);
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['rgba(0,0,0,0)', color]),
  }));

  return (
    <FeedbackPressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.pressable}
    >
      <Animated.View
        testID="check-square"
        style={[{ width: size, height: size, borderColor: color }, styles.square, fill]}
      />
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', alignSelf: 'center' },
  square: { borderWidth: 1 },
});
