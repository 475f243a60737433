import { useContext, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CarouselPageProgressContext, outOfView } from './pageInFront';

export interface MountWhileInViewProps {
  /** Made when its carousel page starts to come into view, released when it has left entirely. */
  children: ReactNode;
  /** The box, the same with and without the content: give it the content's size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Content that exists only while the carousel page holding it is at least partly in view, such as
 * a video on a page the visitor may never turn to. Outside a carousel it is always there.
 */
export default function MountWhileInView({ children, style, testID }: MountWhileInViewProps) {
  const progress = useContext(CarouselPageProgressContext);
  const [inView, setInView] = useState(
    () => progress === null || Math.abs(progress.get()) < outOfView,
  );

  useAnimatedReaction(
    () => progress === null || Math.abs(progress.get()) < outOfView,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInView, now);
    },
    [progress],
  );

  return (
    <View style={style} testID={testID}>
      {inView ? children : null}
    </View>
  );
}
