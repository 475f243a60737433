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
}

/** A page picture, fitted to its width, that opens full screen with pinch zoom when tapped. */
export default function ZoomableRemoteImage({
  path,
  fullSizePath,
  maxZoom,
  width,
}: ZoomableRemoteImageProps) {
  const open = () => {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(
      StackActions.push('ImageViewer', {
        path,
        ...(fullSizePath ? { fullSizePath } : null),
        maxZoom,
      }),
    );
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Open picture">
      <RemoteImage path={path} fit="fitWidth" width={width} />
    </Pressable>
  );
}
