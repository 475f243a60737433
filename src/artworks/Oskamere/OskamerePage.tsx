import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { useFrameScroll } from '@/kit/frame/ArtworkPageFrameContext';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { useDesignScale } from '@/kit/layout/useDesignScale';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';
import ModelView from '@/media/model/ModelView';

import {
  colors,
  lastPicture,
  lastPictureDescription,
  orchidText,
  poem,
  poemDesign,
  poemPicture,
  poemPictureDescription,
  poemSize,
  title,
} from './content';
import Typewriter from './Typewriter';
import { useTyping } from './useTyping';

const head = <FrameHead spacerWithInset />;

function Dots({ active }: { active: number }) {
  return <PageDots pages={3} activeIndex={active} activeColor={colors.activeDot} />;
}

// Arriving on a page brings the top bar back, whatever the page before was scrolled to.
function ShowBarOn({ page }: { page: number }) {
  const { showBar } = useFrameScroll();
  useEffect(() => showBar(), [page, showBar]);
  return null;
}

/** An orchid karaoke: the model and the orchids' story, the typed poem, and a last picture. */
export default function OskamerePage() {
  const { width, height } = useWindowDimensions();
  const { size } = useDesignScale(poemDesign);
  const poemFontSize = size(poemSize);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  // Typing begins the first time its page is shown and then runs to the end.
  const [typingStarted, setTypingStarted] = useState(false);
  const typing = useTyping(poem, typingStarted);

  const onPageChange = useCallback((index: number) => {
    setCurrentPage(index);
    if (index === 1) setTypingStarted(true);
  }, []);

  const renderPage = usePageRenderer(
    (index) => {
      if (index === 0) {
        return (
          <FrameScroll head={head}>
            <Text style={styles.title}>{title}</Text>
            <ModelView width={width} onSwipeEnabledChange={setSwipeEnabled} />
            <Text style={styles.orchid}>{orchidText}</Text>
            <Dots active={currentPage} />
          </FrameScroll>
        );
      }
      if (index === 1) {
        return (
          <FrameScroll head={head}>
            <View style={styles.poemStack}>
              <RemoteImage
                path={poemPicture}
                fit="fitWidth"
                width={164}
                height={333}
                style={styles.poemPicture}
                description={poemPictureDescription}
              />
              <View style={styles.poem}>
                <Typewriter poem={poem} fontSize={poemFontSize} typing={typing} />
              </View>
            </View>
            <Dots active={currentPage} />
          </FrameScroll>
        );
      }
      return (
        <View style={styles.fill}>
          <RemoteImage
            path={lastPicture}
            fit="cover"
            width={width}
            height={height}
            style={StyleSheet.absoluteFill}
            description={lastPictureDescription}
          />
          {head}
          <View style={styles.fill} />
          <Dots active={currentPage} />
          <View style={{ height: 20 }} />
        </View>
      );
    },
    [width, height, poemFontSize, currentPage, typing],
  );

  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <ShowBarOn page={currentPage} />
      <PageCarousel
        testID="oskamere-pages"
        pageCount={3}
        height={height}
        renderPage={renderPage}
        onPageChange={onPageChange}
        swipeEnabled={swipeEnabled}
      />
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...text(font('Roboto', 700, true), 15, colors.text), lineHeight: 15, margin: 10 },
  orchid: { ...text('Roboto', 10, colors.text), lineHeight: 10, margin: 10 },
  poemStack: { alignItems: 'flex-start' },
  poemPicture: { position: 'absolute', right: 80, bottom: 0 },
  poem: { margin: 10 },
});
