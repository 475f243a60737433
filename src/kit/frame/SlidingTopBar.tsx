import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import TopBar from './TopBar';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface SlidingTopBarProps {
  whiteLogo: boolean;
  /** Height of the sliding box; the bar moves up by this much when hidden. */
  height: number;
  barStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Drawn under the bar inside the sliding box (the artist page's instruction line). */
  children?: ReactNode;
}

/**
 * The top bar in its sliding box, laid over the page. Only the bar's own controls take touches, so
 * the content under the empty part of the box stays tappable.
 */
export default function SlidingTopBar({
  whiteLogo,
  height,
  barStyle,
  children,
}: SlidingTopBarProps) {
  // The page's header is drawn first; its bar follows in the next frame.
  const shown = useAfterFirstFrame();
  return (
    <Animated.View
      testID="top-bar"
      pointerEvents="box-none"
      style={[styles.box, { height }, barStyle]}
    >
      {shown ? (
        <>
          <TopBar whiteLogo={whiteLogo} />
          {children}
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
});
