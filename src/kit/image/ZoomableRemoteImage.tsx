import { StackActions } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { navigatorKey } from '@/lib/navigatorKey';

import RemoteImage from './RemoteImage';

export interface ZoomableRemoteImageProps {
  /** The picture shown in the page. */
  path: string;
  /** A larger file for the viewer; the page picture is shown there when absent. */
  fullSizePath?: string;
  maxZoom: number;
  width?: number;
  /** What the picture shows; the button says it too, with what a tap does. */
  description: string;
  /** What the viewer's picture shows, where the larger file holds more (a text, say). */
  fullSizeDescription?: string;
}

/** A page picture, fitted to its width, that opens full screen with pinch zoom when tapped. */
export default function ZoomableRemoteImage({
  path,
  fullSizePath,
  maxZoom,
  width,
  description,
  fullSizeDescription,
}: ZoomableRemoteImageProps) {
  const open = () => {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(
      StackActions.push('ImageViewer', {
        path,
        ...(fullSizePath ? { fullSizePath } : null),
        maxZoom,
        description: fullSizeDescription ?? description,
      }),
    );
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={description}
      accessibilityHint="Opens the picture full screen"
    >
      <RemoteImage decorative path={path} fit="fitWidth" width={width} />
    </Pressable>
  );
}
