import { startTransition, useCallback, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

import PageCarousel, {
  usePageRenderer,
  type PageCarouselHandle,
} from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import DraggableCrystal from '@/kit/controls/DraggableCrystal';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import { useScrollToTop } from '@/kit/motion/useScrollToTop';
import { textsSetIn, useTallestText } from '@/kit/text/useTallestText';
import { usePageAudio } from '@/media/audio/usePageAudio';

import { colors, plantingSound, quotations, stepTexts } from './content';
import {
  initialPlanting,
  lastStep,
  plantingCarouselHeight,
  plantingStep,
  type PlantingEvent,
} from './plantingSteps';
import SeedButton from './SeedButton';
import StepPage, { stepTextStyle } from './StepPage';

const noop = () => {};
const easeIn = Easing.bezierFn(0.42, 0, 1, 1);
const shownSteps = stepTexts.map((text) => text.toUpperCase());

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
  const { play } = usePageAudio({ source: plantingSound, start: 'onTap', onFocusLost: 'nothing' });

  // Every change of the page's state, and the top bar hiding or coming back, starts the seed's
  // animation anew, as a fresh seed.
  const [generation, setGeneration] = useState(0);
  const freshSeed = useCallback(() => setGeneration((n) => n + 1), []);

  const dispatch = useCallback(
    (event: PlantingEvent) => {
      const { state, effects } = plantingStep(current.current, event);
      current.current = state;
      setPlanting(state);
      freshSeed();
      if (effects.animateTo !== undefined) carousel.current?.animateToPage(effects.animateTo);
      if (effects.plant) {
        play();
        scrollToTop();
      }
    },
    [play, scrollToTop, freshSeed],
  );

  const onSeedTap = useCallback(() => dispatch({ type: 'seedTapped' }), [dispatch]);
  // A landed turn's new step (its seed, height and dots) is drawn between frames, not in one piece.
  const onPageChange = useCallback(
    (index: number) => startTransition(() => dispatch({ type: 'pageChanged', index })),
    [dispatch],
  );

  const { measured, probe } = useTallestText(
    textsSetIn(stepTextStyle, width - 40, shownSteps, 'center').map((step) => [step]),
  );
  const carouselHeight = plantingCarouselHeight(measured, planting.stepIndex, width);

  const [stepPages] = useState(() =>
    stepTexts.map((text, i) => <StepPage key={i} index={i} text={text} quote={quote} />),
  );
  const renderStep = usePageRenderer((i) => stepPages[i], [stepPages]);

  const seedWidth = 0.5 * width;
  const atLastStep = planting.stepIndex === lastStep;

  // At the last step the seed grows behind the list, where the finger no longer moves it.
  const bigSeed = atLastStep && (
    <View style={styles.bigSeed} pointerEvents="box-none">
      <SeedButton step={lastStep} wentBack={false} onTap={noop} width={seedWidth} />
    </View>
  );

  return (
    <ArtworkPageFrame
      background={colors.page}
      whiteLogo={false}
      backdrop={bigSeed}
      onBarSwitch={freshSeed}
    >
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
          <PageDots pages={stepTexts} activeIndex={planting.stepIndex} activeColor={colors.step} />
        </View>
        {probe}
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  bigSeed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepArea: { overflow: 'hidden', alignItems: 'center' },
  dots: { padding: 10 },
});
