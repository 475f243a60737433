import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { readerActivation } from '@/kit/controls/readerActivation';
import PackagedImage from '@/kit/image/PackagedImage';
import { useReducedMotion } from '@/lib/reducedMotion';

import { seedImage } from './content';
import { seedMotion, seedScales } from './plantingSteps';

const easeIn = Easing.bezierFn(0.42, 0, 1, 1);

interface SeedButtonProps {
  step: number;
  wentBack: boolean;
  onTap: () => void;
  /** Width of the box the seed is fitted to. */
  width: number;
}

/**
 * The seed that leads through the planting. Each instance runs its step's animation once from the
 * start (step 3 pulses until tapped); only the seed as drawn, after scaling, takes the tap.
 */
export default function SeedButton({ step, wentBack, onTap, width }: SeedButtonProps) {
  // An instance keeps the step it started with, as its animation does.
  const [from, to] = seedScales[step] ?? seedScales[0];
  const curved = step !== 0;
  const reduced = useReducedMotion();
  const [motion] = useState(() => seedMotion(step, wentBack));
  // Drawn from its first frame where its motion starts (a seed running back, at the top of its
  // range); under reduced motion it stands where its step ends, and the pulse rests.
  const [start] = useState(() => ((reduced ? motion === 'forward' : motion === 'reverse') ? 1 : 0));
  const progress = useSharedValue(start);

  useEffect(() => {
    const oneWay = { duration: 1000, easing: Easing.linear };
    if (reduced) return;
    if (motion === 'pulse') progress.value = withRepeat(withTiming(1, oneWay), -1, true);
    else progress.value = withTiming(motion === 'forward' ? 1 : 0, oneWay);
    return () => cancelAnimation(progress);
    // The animation belongs to this instance's start; later prop changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scaled = useAnimatedStyle(() => {
    const t = curved ? easeIn(progress.value) : progress.value;
    return { transform: [{ scale: from + (to - from) * t }] };
  });

  // A tap, not a press: a finger that moves is dragging the seed's holder and must not advance.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(10)
    .onEnd((_event, success) => {
      if (success) onTap();
    });

  return (
    <View style={[styles.box, { width }]} pointerEvents="box-none">
      <Animated.View style={scaled}>
        <GestureDetector gesture={tap}>
          <View
            accessibilityRole="button"
            accessibilityLabel="seed"
            {...readerActivation(onTap)}
            style={styles.pointer}
          >
            <PackagedImage decorative path={seedImage} width={width} />
          </View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pointer: { cursor: 'pointer' },
});
