import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { isFarOutOfView, isWithinReach, ScrollReachContext } from './scrollReach';

export interface MountWhenNearProps {
  /** Drawn once the block is within reach of the screen, and kept from then on. */
  children: ReactNode;
  /** The block's box, the same before and after: give it the content's size (an aspect ratio). */
  style?: StyleProp<ViewStyle>;
  /** While true the block does not look yet: content still arriving above it will move it down. */
  hold?: boolean;
  /**
   * Lets the content go once the column has taken it far out of view (a video whose sound would
   * play on while the visitor reads far above it); made again, it starts afresh.
   */
  releaseWhenFar?: boolean;
  testID?: string;
}

/**
 * An empty box of the content's size until the scroll column brings it near the screen; then the
 * content, kept (or, with `releaseWhenFar`, kept until it is far out of view). A video far down a
 * page is not made at page open, and once made plays on.
 */
export default function MountWhenNear({
  children,
  style,
  hold = false,
  releaseWhenFar = false,
  testID,
}: MountWhenNearProps) {
  const reach = useContext(ScrollReachContext);
  const box = useRef<View>(null);
  const [near, setNear] = useState(false);
  const { height: screenHeight } = useWindowDimensions();

  const look = useCallback(() => {
    box.current?.measureInWindow((_x, top, _width, height) => {
      // A box not laid out yet (or on a page covered by another) measures nothing; its layout
      // will look again.
      if (height <= 0) return;
      if (!near && isWithinReach(top, height, screenHeight)) setNear(true);
      else if (near && isFarOutOfView(top, height, screenHeight)) setNear(false);
    });
  }, [near, screenHeight]);

  const looking = !hold && (!near || releaseWhenFar);
  useEffect(() => {
    if (!looking) return;
    look();
    return reach?.subscribe(look);
  }, [looking, reach, look]);

  return (
    <View ref={box} style={style} onLayout={looking ? look : undefined} testID={testID}>
      {near ? children : null}
    </View>
  );
}
