import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import PackagedImage from '@/kit/image/PackagedImage';
import { useBackAndForth } from '@/kit/motion/useBackAndForth';

import { buttonPath, pulse } from './content';

export interface AudioButtonProps {
  /** While true the button pulses; false puts it back to its own size at once. */
  playing: boolean;
  onPress: () => void;
}

/** The recording's play/pause button, which breathes while the recording plays. */
export default function AudioButton({ playing, onPress }: AudioButtonProps) {
  // Under reduced motion the pulse rests at its widest while the sound plays: the button still
  // shows that it plays, without moving.
  const scale = useBackAndForth({
    ...pulse,
    easing: Easing.linear,
    running: playing,
    still: pulse.to,
  });
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      accessibilityState={{ selected: playing }}
      onPress={onPress}
      style={styles.centred}
      testID="audio-button"
    >
      <Animated.View style={scaled} testID="audio-button-graphic">
        <PackagedImage decorative path={buttonPath} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
