import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { Size } from '@/kit/image/imageFit';
import ImageView from '@/kit/image/ImageView';
import { useRemoteImageUrl } from '@/kit/image/remoteImageUrl';
import ZoomPanView from '@/kit/image/ZoomPanView';
import { describeError, log } from '@/lib/log';
import { palette } from '@/lib/palette';
import type { ScreenProps } from '@/lib/routes';

export const defaultMaxZoom = 3;

/** The largest box of the picture's shape that fits in `frame`. */
function fitted(image: Size | null, frame: Size): Size {
  if (!image || image.width <= 0 || image.height <= 0) return frame;
  const scale = Math.min(frame.width / image.width, frame.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/** Parameters arrive as text when the page is opened from a web address. */
function zoomLimit(value: unknown): number {
  const zoom = Number(value);
  return Number.isFinite(zoom) && zoom >= 1 ? zoom : defaultMaxZoom;
}

function CloseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={palette.white}
      />
    </Svg>
  );
}

/**
 * A full-screen page for one picture of the bucket: black, with a see-through bar holding a white
 * close control; the picture starts fitted to the screen and zooms up to `maxZoom` times that.
 */
export default function RemoteImageViewer({ navigation, route }: ScreenProps<'ImageViewer'>) {
  // A web address typed by hand may carry no parameters at all.
  const { path = '', fullSizePath, maxZoom, description } = route.params ?? {};
  const shown = fullSizePath || path;
  const { url, attempt, broken } = useRemoteImageUrl(shown);
  const insets = useSafeAreaInsets();
  const [frame, setFrame] = useState<Size | null>(null);
  const [image, setImage] = useState<(Size & { url: string }) | null>(null);
  const loaded = image !== null && image.url === url;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const onLoad = (size: Size) => {
    if (url) setImage({ url, ...size });
  };
  const onError = (message: string) => {
    if (url && broken(url)) return;
    log(`Remote image ${shown} not shown: ${describeError(message)}`);
  };
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  };

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
        {frame && url ? (
          <ZoomPanView
            frame={frame}
            content={fitted(loaded ? image : null, frame)}
            maxZoom={zoomLimit(maxZoom)}
          >
            <ImageView
              key={attempt}
              source={{ uri: url, cacheKey: shown }}
              fit="contain"
              style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
              onLoad={onLoad}
              onError={onError}
              // A link may name the picture only; it is still the one thing on the screen.
              description={loaded ? (description ?? 'Picture') : undefined}
            />
          </ZoomPanView>
        ) : null}
      </View>
      <View
        style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
