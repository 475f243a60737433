import { useContext, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CarouselPageProgressContext, outOfView } from './pageInFront';

export interface MountWhileInViewProps {
  /** Made once its carousel page has come to rest in view, released when it has left entirely. */
  children: ReactNode;
  /** The box, the same with and without the content: give it the content's size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// As near to the middle as a page out of view is to the edge.
const atRest = 1 - outOfView;

/**
 * Content that exists only while the carousel page holding it is in view, such as a video on a page
 * the visitor may never turn to. It is made once the turn has landed, not while the finger still
 * moves the page, so the turn's frames carry none of its making. Outside a carousel it is always
 * there.
 */
export default function MountWhileInView({ children, style, testID }: MountWhileInViewProps) {
  const progress = useContext(CarouselPageProgressContext);
  const [made, setMade] = useState(() => progress === null || Math.abs(progress.get()) < atRest);

  useAnimatedReaction(
    () => {
      const apart = progress === null ? 0 : Math.abs(progress.get());
      return apart < atRest ? 'at rest' : apart >= outOfView ? 'gone' : 'turning';
    },
    (now, before) => {
      if (now !== before && now !== 'turning') scheduleOnRN(setMade, now === 'at rest');
    },
    [progress],
  );

  return (
    <View style={style} testID={testID}>
      {made ? children : null}
    </View>
  );
}
