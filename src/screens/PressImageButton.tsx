import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import PackagedImage from '@/kit/image/PackagedImage';

export interface PressImageButtonProps {
  image: string;
  pressedImage: string;
  onPress: () => void;
  width: number;
  height: number;
  label: string;
}

/**
 * An image button that shows its pressed picture while the finger is down. Both pictures stay
 * loaded so the first press does not flicker; a touch that slides off runs nothing.
 */
export default function PressImageButton({
  image,
  pressedImage,
  onPress,
  width,
  height,
  label,
}: PressImageButtonProps) {
  const [down, setDown] = useState(false);
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: down }}
      onPressIn={() => setDown(true)}
      onPressOut={() => setDown(false)}
      onPress={onPress}
      style={[styles.button, { width, height }]}
    >
      <View style={[StyleSheet.absoluteFill, down && styles.hidden]}>
        <PackagedImage decorative path={image} width={width} height={height} fit="contain" />
      </View>
      <View style={[StyleSheet.absoluteFill, !down && styles.hidden]}>
        <PackagedImage decorative path={pressedImage} width={width} height={height} fit="contain" />
      </View>
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
  hidden: { opacity: 0 },
});
