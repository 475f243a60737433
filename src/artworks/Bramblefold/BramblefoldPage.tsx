import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import DraggableCrystal from '@/kit/controls/DraggableCrystal';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import { useMeasuredTexts } from '@/kit/text/measureText';
import PageCarousel, { type PageCarouselHandle } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import { usePageAudio } from '@/media/usePageAudio';
import SeedButton from './SeedButton';
import StepPage, { stepTextStyle } from './StepPage';
import { quotations, stepTexts } from './content';
import {
  initialPlanting,
  lastStep,
  plantingCarouselHeight,
  plantingStep,
  type PlantingEvent,
} from './plantingSteps';
import { useScrollToTop } from './useScrollToTop';

const noop = () => {};
const easeIn = Easing.bezierFn(0.42, 0, 1, 1);

/** Planting an imaginary seed in five steps, rewarded with a quotation picked for this visit. */
export default function BramblefoldPage() {
  const { width } = useWindowDimensions();
  const carousel = useRef<PageCarouselHandle>(null);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const scrollToTop = useScrollToTop(scroller, offset, 500, easeIn);
  const [planting, setPlanting] = useState(initialPlanting);
  const current = useRef(planting);
  const [quote] = useState(() => quotations[Math.floor(Math.random() * quotations.length)]);
  const audio = usePageAudio({
    source: 'assets/artists/Bramblefold/planting.wav',
    start: 'onTap',
    onFocusLost: 'nothing',
  });
  const { play } = audio;

  // Every change of the page's state starts the seed's animation anew, as a fresh seed.
  const [generation, setGeneration] = useState(0);

  const dispatch = useCallback(
    (event: PlantingEvent) => {
      const { state, effects } = plantingStep(current.current, event);
      current.current = state;
      setPlanting(state);
      setGeneration((n) => n + 1);
      if (effects.animateTo !== undefined) carousel.current?.animateToPage(effects.animateTo);
      if (effects.plant) {
        play();
        scrollToTop();
      }
    },
    [play, scrollToTop],
  );

  const onSeedTap = useCallback(() => dispatch({ type: 'seedTapped' }), [dispatch]);
  const onPageChange = useCallback(
    (index: number) => dispatch({ type: 'pageChanged', index }),
    [dispatch],
  );

  const { heights, probe } = useMeasuredTexts(
    stepTexts.map((text) => ({
      text: text.toUpperCase(),
      font: stepTextStyle,
      fontSize: stepTextStyle.fontSize,
      width: width - 40,
      textAlign: 'center' as const,
    })),
  );
  const carouselHeight = plantingCarouselHeight(heights ?? [], planting.stepIndex, width);

  const [stepPages] = useState(() =>
    stepTexts.map((text, i) => <StepPage key={i} index={i} text={text} quote={quote} />),
  );
  const renderStep = useCallback((i: number) => stepPages[i], [stepPages]);

  const seedWidth = 0.5 * width;
  const atLastStep = planting.stepIndex === lastStep;

  const body = (
    <View style={styles.fill}>
      {atLastStep && (
        <View style={styles.bigSeed} pointerEvents="box-none">
          <SeedButton step={lastStep} wentBack={false} onTap={noop} width={seedWidth} />
        </View>
      )}
      <FrameScroll
        ref={scroller}
        testID="planting-list"
        head={<FrameHead spacerWithInset />}
        onOffset={(y) => {
          offset.current = y;
        }}
      >
        <View style={[styles.stepArea, { height: carouselHeight }]}>
          <PageCarousel
            testID="planting-steps"
            pageCount={stepPages.length}
            height={carouselHeight}
            renderPage={renderStep}
            onPageChange={onPageChange}
            controllerRef={carousel}
          />
          {!atLastStep && (
            <DraggableCrystal
              home={{ x: 0.25 * width, y: 0.35 * width }}
              width={seedWidth}
              hitChildrenOnly
              testID="seed-holder"
            >
              <SeedButton
                key={generation}
                step={planting.stepIndex}
                wentBack={planting.wentBack}
                onTap={onSeedTap}
                width={seedWidth}
              />
            </DraggableCrystal>
          )}
        </View>
        <View style={styles.dots}>
          <PageDots
            dots={stepTexts}
            activeIndex={planting.stepIndex}
            activeColor="#F4E4C4"
            inactiveColor="#000000"
            dotWidth={8}
            dotHeight={8}
            verticalMargin={10}
          />
        </View>
        {probe}
      </FrameScroll>
    </View>
  );

  return (
    <ArtworkPageFrame background="#ECECEC" whiteLogo={false}>
      {body}
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bigSeed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepArea: { overflow: 'hidden', alignItems: 'center' },
  dots: { padding: 10 },
});
