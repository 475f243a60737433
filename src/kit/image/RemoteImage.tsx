import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { describeError, log } from '@/lib/log';

import { contentFitFor, type ImageFit, type Size } from './imageFit';
import ImageView, { type PictureMeaning } from './ImageView';
import { useRemoteImageUrl } from './remoteImageUrl';

export type { ImageFit } from './imageFit';

export type RemoteImageProps = PictureMeaning & {
  /** Asset-style path in the storage bucket, e.g. "assets/artists/Selvanor/img1.jpg". */
  path: string;
  fit?: ImageFit;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once the picture is drawn or known not to be drawable. */
  onSettled?: () => void;
};

/** Whether the caller's style already decides the box's height. */
function styleSetsHeight(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    flat.height !== undefined ||
    flat.flex !== undefined ||
    flat.aspectRatio !== undefined ||
    (flat.position === 'absolute' && flat.top !== undefined && flat.bottom !== undefined)
  );
}

/**
 * A picture from the storage bucket, centred in its box. Until it has loaded, and whenever it cannot
 * be shown, the box is simply empty.
 */
export default function RemoteImage({
  path,
  fit = 'scaleDown',
  width,
  height,
  style,
  onSettled,
  description,
}: RemoteImageProps) {
  const { url, attempt, broken } = useRemoteImageUrl(path, onSettled);
  const [box, setBox] = useState<Size | null>(null);
  const [image, setImage] = useState<(Size & { url: string }) | null>(null);
  const loaded = image !== null && image.url === url;

  // With one side given, the other follows the picture's shape once it is known, as an image would.
  const heightLeads = height !== undefined && width === undefined;
  const aspect =
    (height === undefined || heightLeads) &&
    loaded &&
    image.height > 0 &&
    (heightLeads || !styleSetsHeight(style))
      ? { aspectRatio: image.width / image.height }
      : null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };
  const onLoad = (size: Size) => {
    if (url) setImage({ url, ...size });
    onSettled?.();
  };
  const onError = (message: string) => {
    // A kept address that went stale: the bucket is asked for the current one.
    if (url && broken(url)) return;
    log(`Remote image ${path} not shown: ${describeError(message)}`);
    onSettled?.();
  };

  return (
    <View style={[styles.box, { width, height }, aspect, style]} onLayout={onLayout}>
      {url ? (
        <ImageView
          key={attempt}
          source={{ uri: url, cacheKey: path }}
          fit={contentFitFor(fit, box, loaded ? image : null)}
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          onLoad={onLoad}
          onError={onError}
          // Said once the picture is there to be found.
          description={loaded ? description : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
