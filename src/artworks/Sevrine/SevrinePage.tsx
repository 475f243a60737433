import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import { useArtwork } from '@/kit/frame/ArtworkContext';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { useFrameScroll } from '@/kit/frame/ArtworkPageFrameContext';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import { textsSetIn, useTallestText } from '@/kit/text/useTallestText';

import { colors, stepTable } from './content';
import SevrineHeader from './SevrineHeader';
import { stepCards, stepTextStyle } from './stepCards';
import { carouselHeight, measureWidth } from './stepLayout';

const lastStep = stepTable.length - 1;

function StepCarousel() {
  const { width } = useWindowDimensions();
  const { showBar } = useFrameScroll();
  const [currentStep, setCurrentStep] = useState(0);
  const current = useRef(0);

  const entries = stepTable.map((entry) => entry.toUpperCase());
  const { measured, probe } = useTallestText(
    textsSetIn(stepTextStyle, measureWidth(width), entries).map((entry) => [entry]),
  );
  // Native platforms measure after a first draw; until then the greeting card's height stands in.
  const height = measured ? carouselHeight(measured.heights, width) : width - 60;

  const renderStep = usePageRenderer((i) => stepCards()[i], []);
  const onPageChange = useCallback(
    (index: number) => {
      // Leaving the closing picture brings the bar back, whatever the list's offset.
      if (current.current === lastStep) showBar();
      current.current = index;
      setCurrentStep(index);
    },
    [showBar],
  );

  return (
    <View>
      <PageCarousel
        testID="sevrine-steps"
        pageCount={stepTable.length}
        height={height}
        renderPage={renderStep}
        onPageChange={onPageChange}
      />
      <PageDots pages={stepTable} activeIndex={currentStep} activeColor={colors.orange} />
      {probe}
    </View>
  );
}

/** Seven steps from the garden to the plate, swiped round on cards of one height. */
export default function SevrinePage() {
  const { artistKey } = useArtwork();
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <FrameScroll
        head={<FrameHead whiteLine={false} header={<SevrineHeader artistKey={artistKey} />} />}
      >
        <StepCarousel />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}
