import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { font } from '@/lib/fonts';

import FeedbackPressable from './FeedbackPressable';

export const hoverMs = 300;
const hoverTiming = { duration: hoverMs, easing: Easing.linear };

export interface HoverButtonProps {
  /** Its visible text, which also names it for a screen reader. */
  title: string;
  onPress: () => void;
  borderColor: string;
  pressedBackgroundColor: string;
  textColor: string;
  pressedTextColor: string;
  fontSize: number;
  /** Face of the title; Roboto unless a page says otherwise. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bordered text button whose fill and text colour animate in while it is held. Lifting the finger
 * plays the animation back and then runs the action; a touch that is cancelled or drags away only
 * plays it back.
 */
export default function HoverButton({
  title,
  onPress,
  borderColor,
  pressedBackgroundColor,
  textColor,
  pressedTextColor,
  fontSize,
  textStyle,
  style,
}: HoverButtonProps) {
  const progress = useSharedValue(0);
  const actionPending = useRef(false);
  const reversing = useRef(false);
  const action = useRef(onPress);
  useLayoutEffect(() => {
    action.current = onPress;
  });

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const runPending = () => {
    reversing.current = false;
    if (!actionPending.current) return;
    actionPending.current = false;
    action.current();
  };

  const forward = () => {
    reversing.current = false;
    actionPending.current = false;
    progress.set(withTiming(1, hoverTiming));
  };

  const reverse = () => {
    reversing.current = true;
    progress.set(
      withTiming(0, hoverTiming, () => {
        scheduleOnRN(runPending);
      }),
    );
  };

  const completed = () => {
    actionPending.current = true;
    // The reversal may already be over when the press is reported last.
    if (!reversing.current) runPending();
  };

  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      ['rgba(0,0,0,0)', pressedBackgroundColor],
    ),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [textColor, pressedTextColor]),
  }));

  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPressIn={forward}
      onPressOut={reverse}
      onPress={completed}
      style={[styles.pressable, style]}
    >
      <Animated.View testID="hover-button-box" style={[styles.box, { borderColor }, boxStyle]}>
        <Animated.Text style={[font('Roboto'), { fontSize }, textStyle, labelStyle]}>
          {title}
        </Animated.Text>
      </Animated.View>
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', alignSelf: 'center' },
  box: { borderWidth: 1, padding: 12, borderRadius: 0 },
});
