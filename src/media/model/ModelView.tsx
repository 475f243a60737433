/**
 * The rotating 3D model ("assets/1_Green.glb"), `width` wide and 0.7 x `width` high, centred.
 * A finger resting on it asks the page to stop swiping:
 *
 *   const [swipeEnabled, setSwipeEnabled] = useState(true);
 *   <ModelView width={screenWidth} onSwipeEnabledChange={setSwipeEnabled} />
 *   <PageCarousel enabled={swipeEnabled} ... />
 */
import { View } from 'react-native';

import ModelViewerDom from './ModelViewerDom';

export type ModelViewProps = {
  width: number;
  /** false on touch down, true on touch up or cancel. */
  onSwipeEnabledChange?: (enabled: boolean) => void;
};

export default function ModelView({ width, onSwipeEnabledChange }: ModelViewProps) {
  const height = 0.7 * width;
  return (
    <View style={{ width, height, alignSelf: 'center' }} testID="model-view">
      <ModelViewerDom
        width={width}
        height={height}
        onSwipeEnabledChange={onSwipeEnabledChange}
        dom={{ style: { width, height }, scrollEnabled: false, matchContents: false }}
      />
    </View>
  );
}
