import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ModelViewProps } from './ModelView';

// The viewer and its 3D engine are large: they load only when a page shows the model.
const ModelViewerElement = lazy(() => import('./ModelViewerElement'));

export default function ModelView({ width, onSwipeEnabledChange }: ModelViewProps) {
  const height = 0.7 * width;
  return (
    <View style={{ width, height, alignSelf: 'center' }} testID="model-view">
      <Suspense fallback={null}>
        <ModelViewerElement
          width={width}
          height={height}
          onSwipeEnabledChange={onSwipeEnabledChange}
        />
      </Suspense>
    </View>
  );
}
