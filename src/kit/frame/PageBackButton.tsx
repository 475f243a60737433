import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import PackagedImage from '@/kit/image/PackagedImage';

export const backButtonPicture = 'assets/UI/BackBtn.png';

/** The top bar's back arrow: pops the page it is on. */
export default function PageBackButton() {
  const navigation = useNavigation();
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PackagedImage decorative path={backButtonPicture} width={24} height={24} />
    </FeedbackPressable>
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
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.24)' },
});
