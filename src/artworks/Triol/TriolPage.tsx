import { StyleSheet, View, useWindowDimensions } from 'react-native';

import DotCarousel from '@/kit/carousel/DotCarousel';
import { usePageRenderer } from '@/kit/carousel/PageCarousel';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';

import { background, dots, pictureAspect, pictureDescriptions, pictures } from './content';

const padding = 15;

/** Ten photographs of being present in nature and culture, each rounded in its own box. */
export default function TriolPage() {
  const { width } = useWindowDimensions();
  const renderPage = usePageRenderer(
    (index: number) => (
      <View style={styles.box}>
        <View style={styles.rounded}>
          <RemoteImage
            path={pictures[index]}
            description={pictureDescriptions[index]}
            fit="fitWidth"
            width={width - 2 * padding}
          />
        </View>
      </View>
    ),
    [width],
  );
  return (
    <ArtworkPageFrame background={background} whiteLogo>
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
