/**
 * The rotating 3D model ("assets/1_Green.glb"), `width` wide and 0.7 x `width` high, centred.
 * A finger resting on it asks the page to stop swiping:
 *
 *   const [swipeEnabled, setSwipeEnabled] = useState(true);
 *   <ModelView width={screenWidth} onSwipeEnabledChange={setSwipeEnabled} />
 *   <PageCarousel enabled={swipeEnabled} ... />
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { describeError, log } from '@/lib/log';

import ModelViewerDom from './ModelViewerDom';
import { readModel } from './readModel';

export type ModelViewProps = {
  width: number;
  /** false on touch down, true on touch up or cancel. */
  onSwipeEnabledChange?: (enabled: boolean) => void;
};

export default function ModelView({ width, onSwipeEnabledChange }: ModelViewProps) {
  const height = 0.7 * width;
  const [model, setModel] = useState<string>();
  useEffect(() => {
    let live = true;
    readModel().then(
      (bytes) => live && setModel(bytes),
      (error) => log(`Error loading the 3D model: ${describeError(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={{ width, height, alignSelf: 'center' }} testID="model-view">
      {/* The web view opens with the model in hand; until then its box stays empty. */}
      {model ? (
        <ModelViewerDom
          model={model}
          width={width}
          height={height}
          onSwipeEnabledChange={onSwipeEnabledChange}
          dom={{ style: { width, height }, scrollEnabled: false, matchContents: false }}
        />
      ) : null}
    </View>
  );
}
