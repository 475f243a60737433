import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import PackagedImage, { packagedSize } from '@/kit/image/PackagedImage';
import RemoteImage from '@/kit/image/RemoteImage';

export const picturePath = 'assets/artists/Morvane/home-background.jpg';
export const drawingPath = 'assets/artists/Morvane/morvane-instruction.svg';
export const drawingFadeMs = 10000;

/**
 * The drawing fades in over the picture. Also the page shown for a key without a page of its own,
 * which is why the header shows the key it was given.
 */
export default function MorvanePage() {
  const { width: screenWidth } = useWindowDimensions();
  const own = packagedSize(drawingPath);
  // Its own size, unless that is wider than the screen: nothing may be cut off.
  const drawing =
    own && own.width > screenWidth
      ? { width: screenWidth, height: (own.height * screenWidth) / own.width }
      : own;
  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      <FrameScroll head={<FrameHead whiteLine />}>
        <View style={[styles.block, { minHeight: drawing?.height ?? 0 }]}>
          <RemoteImage path={picturePath} fit="fitWidth" width={screenWidth} />
          <View style={styles.centred} pointerEvents="none">
            <DelayedFadeIn duration={drawingFadeMs} delay={0}>
              <PackagedImage path={drawingPath} width={drawing?.width} height={drawing?.height} />
            </DelayedFadeIn>
          </View>
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', alignItems: 'center' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
