import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import DotCarousel from '@/kit/carousel/DotCarousel';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { dots, pictureAspect, pictures } from './content';

const padding = 15;

/** Ten photographs of being present in nature and culture, each rounded in its own box. */
export default function TriolPage() {
  const { width } = useWindowDimensions();
  const renderPage = useCallback(
    (index: number) => (
      <View style={styles.box}>
        <View style={styles.rounded}>
          <RemoteImage path={pictures[index]} fit="fitWidth" width={width - 2 * padding} />
        </View>
      </View>
    ),
    [width],
  );
  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      <FrameScroll head={<FrameHead whiteLine />}>
        <DotCarousel
          testID="triol-pictures"
          pages={pictures}
          renderPage={renderPage}
          aspectRatio={pictureAspect}
          dots={dots}
        />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding, justifyContent: 'center' },
  rounded: { borderRadius: 10, overflow: 'hidden' },
});
