import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/lib/afterNextPaint';
import type { HomeTarget } from '@/lib/firstScreen';
import HomeView from '@/screens/HomeView';

/**
 * Home as the first frame, before the navigator is there: the same drawing, its taps kept for the
 * navigator's home. It lies over the navigator mounted behind it until that one's home looks the
 * same (`replaced`), and gives way then, or once the finger on it has lifted.
 */
export default function FirstHome({
  onTap,
  onDrawn,
  onReady,
  replaced,
  onGone,
}: {
  onTap: (target: HomeTarget) => void;
  /** Its first frame painted. */
  onDrawn: () => void;
  /** Its picture settled and painted. */
  onReady: () => void;
  replaced: boolean;
  onGone: () => void;
}) {
  useEffect(() => afterNextPaint(onDrawn), [onDrawn]);
  // A press is carried through on the home it began on.
  const fingers = useRef(0);
  useEffect(() => {
    if (replaced && fingers.current === 0) onGone();
  }, [replaced, onGone]);
  const lifted = () => {
    fingers.current = Math.max(0, fingers.current - 1);
    if (replaced && fingers.current === 0) onGone();
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="home-before-navigator"
      onPointerDown={() => void fingers.current++}
      onPointerUp={lifted}
      onPointerCancel={lifted}
    >
      <HomeView onOpen={onTap} onPictureSettled={onReady} />
    </View>
  );
}
