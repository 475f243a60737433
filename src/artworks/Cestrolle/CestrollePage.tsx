import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import { useMeasuredTexts } from '@/kit/text/measureText';
import PageCarousel from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import VimeoVideo from '@/media/VimeoVideo';
import StepView, { numberStyle, stepTextStyle } from './StepView';
import { stepTexts, stepVideoIds, title } from './content';
import { stepCarouselHeight } from './stepCarouselHeight';

/** Seven ways of touching the ground more gently, each with its looping video. */
export default function CestrollePage() {
  const { width } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);

  const textWidth = width - 30;
  const { heights, probe } = useMeasuredTexts([
    {
      text: `${title}\n\n1`.toUpperCase(),
      font: numberStyle,
      fontSize: numberStyle.fontSize,
      width: textWidth,
    },
    ...stepTexts.map((text) => ({
      text,
      font: stepTextStyle,
      fontSize: stepTextStyle.fontSize,
      width: textWidth,
    })),
  ]);
  const height = heights ? stepCarouselHeight(heights.slice(1), heights[0], width) : width + 140;

  // Only the step in view holds a player: it starts when its page arrives and goes with it.
  const renderStep = (i: number) => (
    <StepView
      index={i}
      text={stepTexts[i]}
      video={
        i === pageIndex ? (
          <VimeoVideo videoId={stepVideoIds[i]} aspectRatio={1} autoPlay width={width} />
        ) : (
          <View style={{ width, height: width }} />
        )
      }
    />
  );

  return (
    <ArtworkPageFrame background="#ECECEC" whiteLogo={false}>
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
            <PageDots
              dots={stepTexts}
              activeIndex={pageIndex}
              activeColor="#D0F4C4"
              inactiveColor="#000000"
              dotWidth={8}
              dotHeight={8}
              verticalMargin={10}
            />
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
