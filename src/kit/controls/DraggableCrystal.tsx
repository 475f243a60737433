import { useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useDragGuards } from '@/kit/carousel/useDragGuards';

export interface Point {
  x: number;
  y: number;
}

export interface DraggableCrystalProps {
  /** Where the holder first stands, relative to the top-left corner of its parent stack. */
  home: Point;
  /** Box of the holder; a side left out follows the content. */
  width?: number;
  height?: number;
  /** Only the drawn content takes the finger, not the empty rest of the box. */
  hitChildrenOnly?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A holder that the visitor drags around its parent stack. While the finger moves, the holder
 * follows it with the grab point kept under the finger and its old place left empty; on release it
 * stays where it was let go. The position lives only as long as the holder does.
 */
export default function DraggableCrystal({
  home,
  width,
  height,
  hitChildrenOnly = false,
  children,
  testID,
}: DraggableCrystalProps) {
  const offsetX = useSharedValue(home.x);
  const offsetY = useSharedValue(home.y);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const dragging = useSharedValue(false);
  // Measured from where the finger went down, so the grab point stays under it from the start.
  const downX = useSharedValue(0);
  const downY = useSharedValue(0);
  const holder = useRef<View>(null);
  useDragGuards(holder);

  const pan = Gesture.Pan()
    .minDistance(4)
    .onBegin((event) => {
      downX.value = event.absoluteX;
      downY.value = event.absoluteY;
    })
    .onStart(() => {
      dragging.value = true;
    })
    .onUpdate((event) => {
      dragX.value = event.absoluteX - downX.value;
      dragY.value = event.absoluteY - downY.value;
    })
    // A drop counts wherever the finger is lifted, even over the bar or outside the parent.
    .onEnd((event) => {
      offsetX.value += event.absoluteX - downX.value;
      offsetY.value += event.absoluteY - downY.value;
    })
    .onFinalize(() => {
      dragX.value = 0;
      dragY.value = 0;
      dragging.value = false;
    });

  const placed = useAnimatedStyle(() => ({
    left: offsetX.value,
    top: offsetY.value,
    zIndex: dragging.value ? 1 : 0,
    transform: [{ translateX: dragX.value }, { translateY: dragY.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={holder}
        testID={testID}
        pointerEvents={hitChildrenOnly ? 'box-none' : 'auto'}
        style={[styles.holder, { width, height }, placed]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute' } });
