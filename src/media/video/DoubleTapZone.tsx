import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import type { TapZone } from './videoLayout';

const DOUBLE_TAP_MS = 300;

type Props = {
  zone: TapZone;
  onSingleTap(): void;
  onDoubleTap(): void;
  testID?: string;
};

/** A transparent box over the video: a double tap skips, a lone tap (once it stays alone) toggles. */
export default function DoubleTapZone({ zone, onSingleTap, onDoubleTap, testID }: Props) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      onSingleTap();
    }, DOUBLE_TAP_MS);
  };

  if (zone.width <= 0 || zone.height <= 0) return null;
  // Only a finger's: a reader and a keyboard skip with the position slider, so it is no Tab stop.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[{ position: 'absolute' }, zone]}
      tabIndex={-1}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}
