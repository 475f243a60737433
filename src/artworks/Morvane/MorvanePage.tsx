import { StyleSheet, useWindowDimensions, View } from 'react-native';

import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import PackagedImage, { packagedSize } from '@/kit/image/PackagedImage';
import RemoteImage from '@/kit/image/RemoteImage';

import { colors, drawingFadeMs, drawingPath, drawingWords, picture } from './content';
import { drawingSize } from './drawingSize';

/**
 * The drawing fades in over the picture. Also the page shown for a key without a page of its own,
 * which is why the header shows the key it was given.
 */
export default function MorvanePage() {
  const { width: screenWidth } = useWindowDimensions();
  const drawing = drawingSize(packagedSize(drawingPath), screenWidth);
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <FrameScroll head={<FrameHead whiteLine />}>
        <View style={[styles.block, { minHeight: drawing?.height ?? 0 }]}>
          <RemoteImage
            path={picture.path}
            description={picture.description}
            fit="fitWidth"
            width={screenWidth}
          />
          <View style={styles.centred} pointerEvents="none">
            <DelayedFadeIn duration={drawingFadeMs} delay={0}>
              <PackagedImage
                path={drawingPath}
                width={drawing?.width}
                height={drawing?.height}
                description={drawingWords}
              />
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
