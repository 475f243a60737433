import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { isWithinReach, ScrollReachContext } from './scrollReach';

export interface MountWhenNearProps {
  /** Drawn once the block is within reach of the screen, and kept from then on. */
  children: ReactNode;
  /** The block's box, the same before and after: give it the content's size (an aspect ratio). */
  style?: StyleProp<ViewStyle>;
  /** While true the block does not look yet: content still arriving above it will move it down. */
  hold?: boolean;
  testID?: string;
}

/**
 * An empty box of the content's size until the scroll column brings it near the screen; then the
 * content, kept. A video far down a page is not made at page open, and once made plays on.
 */
export default function MountWhenNear({
  children,
  style,
  hold = false,
  testID,
}: MountWhenNearProps) {
  const reach = useContext(ScrollReachContext);
  const box = useRef<View>(null);
  const [near, setNear] = useState(false);
  const { height: screenHeight } = useWindowDimensions();

  const look = useCallback(() => {
    box.current?.measureInWindow((_x, top, _width, height) => {
      // A box not laid out yet measures nothing; its layout will look again.
      if (height > 0 && isWithinReach(top, height, screenHeight)) setNear(true);
    });
  }, [screenHeight]);

  useEffect(() => {
    if (near || hold) return;
    look();
    return reach?.subscribe(look);
  }, [near, hold, reach, look]);

  return (
    <View ref={box} style={style} onLayout={near || hold ? undefined : look} testID={testID}>
      {near ? children : null}
    </View>
  );
}
