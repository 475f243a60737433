import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import RemoteImage from '@/kit/image/RemoteImage';
import { useBackAndForth } from '@/kit/motion/useBackAndForth';

import { fungiDescription, fungiPath, fungiRise } from './content';

const curve = Easing.bezierFn(...fungiRise.curve);

/**
 * The fungi picture at the foot of the text, rising and sinking without end. The curve shapes the
 * way up and, run backwards, the way down.
 */
export default function RisingFungi() {
  const { width } = useWindowDimensions();
  const progress = useBackAndForth({
    from: 0,
    to: 1,
    duration: fungiRise.durationMs,
    easing: Easing.linear,
  });
  const risen = useAnimatedStyle(() => ({
    transform: [{ translateY: -fungiRise.distance * curve(progress.value) }],
  }));
  return (
    <Animated.View style={[styles.foot, risen]} pointerEvents="none" testID="fennory-fungi">
      <RemoteImage path={fungiPath} fit="fitWidth" width={width} description={fungiDescription} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
