import { useCallback, useState } from 'react';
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
  /**
   * Whether the pressed picture may be fetched ahead of a press (a press asks for it anyway). Once
   * it has arrived it stays loaded, so a press does not flicker; until then a press keeps the
   * button's own picture.
   */
  pressedWanted: boolean;
}

/**
 * An image button that shows its pressed picture while the finger is down; a touch that slides
 * off runs nothing.
 */
export default function PressImageButton({
  image,
  pressedImage,
  onPress,
  width,
  height,
  label,
  pressedWanted,
}: PressImageButtonProps) {
  const [down, setDown] = useState(false);
  const [pressedAsked, setPressedAsked] = useState(false);
  const [pressedArrived, setPressedArrived] = useState(false);
  const pressedShown = down && pressedArrived;
  const arrived = useCallback(() => setPressedArrived(true), []);
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: down }}
      onPressIn={() => {
        setDown(true);
        setPressedAsked(true);
      }}
      onPressOut={() => setDown(false)}
      onPress={onPress}
      style={[styles.button, { width, height }]}
    >
      <View style={[StyleSheet.absoluteFill, pressedShown && styles.hidden]}>
        <PackagedImage decorative path={image} width={width} height={height} fit="contain" />
      </View>
      {pressedWanted || pressedAsked ? (
        <View style={[StyleSheet.absoluteFill, !pressedShown && styles.hidden]}>
          <PackagedImage
            decorative
            path={pressedImage}
            width={width}
            height={height}
            fit="contain"
            onLoad={arrived}
          />
        </View>
      ) : null}
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
  hidden: { opacity: 0 },
});
