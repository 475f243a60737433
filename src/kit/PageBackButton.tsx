import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import PackagedImage from './PackagedImage';

/** The top bar's back arrow: pops the page it is on. */
export default function PageBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        (pressed || hovered) && styles.feedback,
        pressed && styles.pressed,
      ]}
    >
      <PackagedImage path="assets/UI/BackBtn.png" width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  feedback: { backgroundColor: 'rgba(128, 128, 128, 0.12)' },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.24)' },
});
