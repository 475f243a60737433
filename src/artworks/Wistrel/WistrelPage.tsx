import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import MountWhileInView from '@/kit/carousel/MountWhileInView';
import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { palette } from '@/lib/palette';
import VimeoVideo from '@/media/video/VimeoVideo';

import {
  carouselAspectRatio,
  dots,
  glove,
  instructionPicturePath,
  instructionWords,
  pageCount,
  video,
} from './content';

/** Two pages: the animated instruction, then the glove over its video. */
export default function WistrelPage() {
  const { width } = useWindowDimensions();
  const [currentPicture, setCurrentPicture] = useState(0);
  const height = width / carouselAspectRatio;

  const renderPage = usePageRenderer(
    (index: number) =>
      index === 0 ? (
        <RemoteImage
          path={instructionPicturePath}
          description={instructionWords}
          width={width}
          height={height}
          style={styles.rounded}
        />
      ) : (
        <View style={styles.glovePage}>
          <RemoteImage path={glove.path} description={glove.description} width={width} />
          {/* Made as the page comes into view, gone once it has left: it starts afresh each time. */}
          <MountWhileInView style={[styles.video, { width }]}>
            <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
          </MountWhileInView>
        </View>
      ),
    [width, height],
  );

  return (
    <ArtworkPageFrame background={palette.black} whiteLogo>
      <FrameScroll>
        <PageCarousel
          testID="wistrel-pages"
          pageCount={pageCount}
          height={height}
          renderPage={renderPage}
          onPageChange={setCurrentPicture}
        />
        <PageDots
          pages={pageCount}
          activeIndex={currentPicture}
          activeColor={dots.active}
          inactiveColor={dots.inactive}
        />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 10 },
  glovePage: { flex: 1, alignItems: 'center' },
  video: { aspectRatio: video.aspectRatio, marginTop: 20 },
});
