import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ArtworkPageFrame from '../../kit/ArtworkPageFrame';
import type { ArtworkPageProps } from '../../kit/ArtworkPageProps';
import DelayedFadeIn from '../../kit/DelayedFadeIn';
import PackagedImage, { packagedSize } from '../../kit/PackagedImage';
import RemoteImage from '../../kit/RemoteImage';

export const picturePath = 'assets/artists/Morvane/home-background.jpg';
export const drawingPath = 'assets/artists/Morvane/morvane-instruction.svg';
export const drawingFadeMs = 10000;

/**
 * The drawing fades in over the picture. Also the page shown for a key without a page of its own,
 * which is why the header shows the key it was given.
 */
export default function MorvanePage({ artistKey }: ArtworkPageProps) {
  const { width: screenWidth } = useWindowDimensions();
  const own = packagedSize(drawingPath);
  // Its own size, unless that is wider than the screen: nothing may be cut off.
  const drawing =
    own && own.width > screenWidth
      ? { width: screenWidth, height: (own.height * screenWidth) / own.width }
      : own;
  return (
    <ArtworkPageFrame artistKey={artistKey} background="#000000" whiteLogo whiteLine>
      <View style={[styles.block, { minHeight: drawing?.height ?? 0 }]}>
        <RemoteImage path={picturePath} fit="fitWidth" width={screenWidth} />
        <View style={styles.centred} pointerEvents="none">
          <DelayedFadeIn duration={drawingFadeMs} delay={0}>
            <PackagedImage path={drawingPath} width={drawing?.width} height={drawing?.height} />
          </DelayedFadeIn>
        </View>
      </View>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', alignItems: 'center' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
