import { Asset } from 'expo-asset';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ModelViewProps } from './ModelView';
import { modelSource } from './modelSource';

// The viewer and its 3D engine are large: they load only when a page shows the model.
const ModelViewerElement = lazy(() => import('./ModelViewerElement'));

// The browser fetches the model from the app's own server, as any packaged file.
const modelUri = Asset.fromModule(modelSource).uri;

export default function ModelView({ width, onSwipeEnabledChange }: ModelViewProps) {
  const height = 0.7 * width;
  return (
    <View style={{ width, height, alignSelf: 'center' }} testID="model-view">
      <Suspense fallback={null}>
        <ModelViewerElement
          src={modelUri}
          width={width}
          height={height}
          onSwipeEnabledChange={onSwipeEnabledChange}
        />
      </Suspense>
    </View>
  );
}
