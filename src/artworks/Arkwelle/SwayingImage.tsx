import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import RemoteImage from '@/kit/image/RemoteImage';
import { useBackAndForth } from '@/kit/motion/useBackAndForth';

import { sway } from './content';

/** The instruction drifting left and right without end inside its box, which cuts off the edges. */
export default function SwayingImage({
  path,
  width,
  description,
}: {
  path: string;
  width: number;
  description: string;
}) {
  const offset = useBackAndForth(sway);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <View style={[styles.box, { width, height: 0.8 * width }]} testID="swaying-box">
      <Animated.View style={moving} testID="swaying-image">
        <RemoteImage path={path} fit="fitWidth" width={width} description={description} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
