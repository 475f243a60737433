import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageViewProps } from './ImageView';

/**
 * The browser's own image element: it starts the download as soon as it is drawn, with no
 * measuring pass first, and keeps the image library out of the first screen's code. The browser
 * caches by address; the cache key only matters on phones.
 */
export default function ImageView({
  source,
  fit,
  style,
  onLoad,
  onError,
  description,
}: ImageViewProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  // A file that could not be fetched draws nothing, not the browser's broken-picture sign.
  const [failed, setFailed] = useState<string | null>(null);
  // The box speaks for the picture, so the element inside stays out of the reader's way.
  const described = description !== undefined;
  return (
    <View
      style={[styles.box, style]}
      role={described ? 'img' : undefined}
      aria-label={description}
      aria-hidden={!described}
    >
      <img
        key={uri}
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
          objectPosition: 'center',
          visibility: failed === uri ? 'hidden' : undefined,
        }}
        onLoad={(event) =>
          onLoad?.({
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          })
        }
        onError={() => {
          setFailed(uri);
          onError?.(`${uri} could not be loaded`);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
