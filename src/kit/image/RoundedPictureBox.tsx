import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RoundedPictureBoxProps {
  /** Corner radius of the clip (and of the border, when there is one). */
  radius: number;
  borderWidth?: number;
  borderColor?: string;
  /** Space between the box's edge and the clipped picture. */
  padding?: number;
  /** The outer box: margins, an aspect ratio, a width. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A picture clipped to rounded corners, optionally edged with a border of the same radius. */
export default function RoundedPictureBox({
  radius,
  borderWidth = 0,
  borderColor = 'transparent',
  padding = 0,
  style,
  children,
}: RoundedPictureBoxProps) {
  return (
    <View style={[styles.box, { padding }, style]}>
      <View
        testID="rounded-picture-box"
        style={[styles.clip, { borderRadius: radius, borderWidth, borderColor }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box taller than its picture centres it, so the corners that are rounded are the picture's.
  box: { justifyContent: 'center' },
  clip: { overflow: 'hidden', maxHeight: '100%' },
});
