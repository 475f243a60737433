import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';

import { colors } from './content';

/** The play/pause symbol set into the instruction's sentence. */
export default function PlayIcon({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      testID="fennory-play"
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={playing ? 'pause-circle-outline' : 'play-circle-outline'}
        size={24}
        color={colors.icon}
      />
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  icon: { cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
