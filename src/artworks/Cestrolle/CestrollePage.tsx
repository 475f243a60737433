import { useDeferredValue, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import { textsSetIn, useTallestText } from '@/kit/text/useTallestText';
import VimeoVideo from '@/media/video/VimeoVideo';

import { colors, stepTexts, stepVideoIds, title } from './content';
import { stepCarouselHeight } from './stepCarouselHeight';
import StepView, { numberStyle, stepTextStyle } from './StepView';

// What stands above every step's text: the title and the step's number.
const titleBlock = `${title}\n\n1`.toUpperCase();

/** Seven ways of touching the ground more gently, each with its looping video. */
export default function CestrollePage() {
  const { width } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);

  const textWidth = width - 30;
  const [heading] = textsSetIn(numberStyle, textWidth, [titleBlock]);
  const { measured, probe } = useTallestText(
    textsSetIn(stepTextStyle, textWidth, stepTexts).map((step) => [heading, step]),
  );
  const height = stepCarouselHeight(measured?.tallest ?? null, width);
  // The players change hands after the dots have moved, in a render that yields to the frames.
  const videoIndex = useDeferredValue(pageIndex);

  // Only the step in view holds a player: it starts when its page arrives and goes with it.
  const renderStep = usePageRenderer(
    (i) => (
      <StepView
        index={i}
        text={stepTexts[i]}
        video={
          i === videoIndex ? (
            <VimeoVideo videoId={stepVideoIds[i]} aspectRatio={1} autoPlay width={width} />
          ) : (
            <View style={{ width, height: width }} />
          )
        }
      />
    ),
    [videoIndex, width],
  );

  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <FrameScroll>
        <View style={styles.column}>
          <PageCarousel
            testID="cestrolle-steps"
            pageCount={stepTexts.length}
            height={height}
            renderPage={renderStep}
            onPageChange={setPageIndex}
          />
          <View style={styles.dots}>
            <PageDots pages={stepTexts} activeIndex={pageIndex} activeColor={colors.box} />
          </View>
        </View>
        {probe}
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dots: { padding: 10 },
});
