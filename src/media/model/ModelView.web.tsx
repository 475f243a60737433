import { Asset } from 'expo-asset';
import { Component, type ReactNode, Suspense, use, useEffect, useState } from 'react';
import { View } from 'react-native';

import { describeError, log } from '@/lib/log';
import { onNetworkBack } from '@/lib/networkBack';

import { modelSource } from './modelSource';
import type { ModelViewProps } from './ModelView';
import { loadModelViewerCode, type ModelViewerCode } from './modelViewerCode';

type ViewerProps = ModelViewProps & { height: number; code: Promise<ModelViewerCode> };

function Viewer({ width, height, onSwipeEnabledChange, code }: ViewerProps) {
  const { default: ModelViewerElement } = use(code);
  if (!ModelViewerElement) return null;
  return (
    <ModelViewerElement
      src={modelUri}
      width={width}
      height={height}
      onSwipeEnabledChange={onSwipeEnabledChange}
    />
  );
}

/** A viewer whose code could not be fetched leaves its box empty, not the page. */
class ViewerBoundary extends Component<{ onFailed: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log(`Model view not shown: ${describeError(error)}`);
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// The browser fetches the model from the app's own server, as any packaged file.
const modelUri = Asset.fromModule(modelSource).uri;

export default function ModelView({ width, onSwipeEnabledChange }: ModelViewProps) {
  const height = 0.7 * width;
  // Asked for once per showing, and again once the network is back after it failed.
  const [{ code, attempt }, setCode] = useState(() => ({
    code: loadModelViewerCode(),
    attempt: 0,
  }));
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    return onNetworkBack(() => {
      setWaiting(false);
      setCode((old) => ({ code: loadModelViewerCode(), attempt: old.attempt + 1 }));
    });
  }, [waiting]);
  return (
    <View style={{ width, height, alignSelf: 'center' }} testID="model-view">
      <ViewerBoundary key={attempt} onFailed={() => setWaiting(true)}>
        <Suspense fallback={null}>
          <Viewer
            width={width}
            height={height}
            onSwipeEnabledChange={onSwipeEnabledChange}
            code={code}
          />
        </Suspense>
      </ViewerBoundary>
    </View>
  );
}
