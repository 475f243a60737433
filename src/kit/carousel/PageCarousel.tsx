import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type DependencyList,
  type ReactElement,
  type Ref,
} from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Easing, useAnimatedReaction } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFrameScroll } from '@/kit/frame/ArtworkPageFrameContext';
import { useAfterFirstFrame } from '@/kit/frame/useAfterFirstFrame';
import {
  CarouselCopyInFront,
  CarouselPageContext,
  CarouselPageProgressContext,
} from './carouselPageProgress';
import PageReach from './PageReach';
import PageAnnouncer, { ReaderTurnButtons, type PageAnnouncerHandle } from './PageAnnouncer';
import { useDragGuards } from './useDragGuards';

/** What a page may ask of its carousel. */
export interface PageCarouselHandle {
  /** Slides to the page over 300 ms, linear. */
  animateToPage(index: number): void;
}

declare const stable: unique symbol;

/**
 * Draws page `index`. The carousel keeps the pages it drew while this stays the same function, so
 * only `usePageRenderer` makes one: a function written inline in a render is a type error.
 */
export type PageRenderer = ((index: number) => ReactElement) & { readonly [stable]: true };

/**
 * The carousel's page renderer, kept while `deps` stay the same (lint checks them as for
 * `useCallback`). A page's state that its pages show belongs in `deps`; anything else does not.
 */
export function usePageRenderer(
  render: (index: number) => ReactElement,
  deps: DependencyList,
): PageRenderer {
  // The deps are the caller's, checked at the call (see the lint config).
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useCallback(render, deps) as PageRenderer;
}

export interface PageCarouselProps {
  pageCount: number;
  renderPage: PageRenderer;
  height: number;
  /** Defaults to the window width. */
  width?: number;
  /** Wrap around from the last page to the first and back. */
  loop?: boolean;
  initialPage?: number;
  /** Called once per change of the settled page, with its index. */
  onPageChange?: (index: number) => void;
  /** False: swipes do nothing (the page keeps the carousel where it is). */
  swipeEnabled?: boolean;
  controllerRef?: Ref<PageCarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const controllerAnimation: CarouselAnimation = {
  type: 'timing',
  duration: 300,
  easing: Easing.linear,
};

// Horizontal swipes only claim the finger once it moves sideways, so the page around the carousel
// keeps scrolling vertically (on web the browser scrolls natively via touch-action).
function configurePan(
  gesture: CarouselPanGesture,
  pageWidth: number,
  turn: (by: number) => void,
  enabled: boolean,
) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
  // A carousel that must stay put lets go of a finger as soon as it moves sideways. The pager's
  // own switch lands an effect after its gesture is attached: a finger in between would turn it.
  if (!enabled) gesture.failOffsetX([-1, 1]);
  gesture.onEnd((event) => {
    'worklet';
    // The pager decides by speed, and a finger that stops before lifting has none: past half a
    // page it still turns, as a finger left there would expect.
    if (Math.abs(event.velocityX) < 1 && Math.abs(event.translationX) > pageWidth / 2) {
      scheduleOnRN(turn, event.translationX < 0 ? 1 : -1);
    }
  });
}

// Each copy the pager draws of a page knows whether it is the one in front (progress 0).
function CarouselPage({
  progress,
  children,
}: {
  progress: SharedValue<number>;
  children: ReactElement;
}) {
  const inFront = useCallback(() => Math.abs(progress.get()) < 0.5, [progress]);
  // Flips only when the copy crosses the middle, not on every frame of a turn.
  const [front, setFront] = useState(inFront);
  useAnimatedReaction(
    () => Math.abs(progress.get()) < 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setFront, now);
    },
  );
  return (
    <CarouselPageContext.Provider value={inFront}>
      <CarouselPageProgressContext.Provider value={progress}>
        <CarouselCopyInFront.Provider value={front}>
          <PageReach hidden={!front}>{children}</PageReach>
        </CarouselCopyInFront.Provider>
      </CarouselPageProgressContext.Provider>
    </CarouselPageContext.Provider>
  );
}

/**
 * The horizontal pager under every artwork carousel: one page per view, no autoplay. A page's own
 * state (its dots, its header) changing does not redraw the pager while its props stay the same.
 */
export default memo(PageCarousel);

function PageCarousel({
  pageCount,
  renderPage,
  height,
  width,
  loop = true,
  initialPage = 0,
  onPageChange,
  swipeEnabled = true,
  controllerRef,
  style,
  testID,
}: PageCarouselProps) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const carousel = useRef<CarouselRef>(null);
  const lastReported = useRef(initialPage);
  // A turn asked for by a stopped finger happens only if the pager itself settles back.
  const pendingTurn = useRef<{ by: number; from: number } | null>(null);
  const holder = useRef<View>(null);
  const announcer = useRef<PageAnnouncerHandle>(null);
  useDragGuards(holder);

  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  // The pager redraws its items as it settles; handing back the same elements lets the pages
  // themselves skip that redraw unless the page above gave new ones.
  const rendered = useMemo(() => pages.map((i) => renderPage(i)), [pages, renderPage]);
  // The page in front is drawn first; the others, out of sight, join it a frame later.
  const othersShown = useAfterFirstFrame();
  const renderItem = useCallback(
    ({ index, relativeProgress }: { index: number; relativeProgress: SharedValue<number> }) => (
      <CarouselPage progress={relativeProgress}>
        {othersShown || index === initialPage ? rendered[index] : <View />}
      </CarouselPage>
    ),
    [rendered, othersShown, initialPage],
  );
  const frame = useFrameScroll();

  const report = useCallback(
    (index: number) => {
      const pending = pendingTurn.current;
      pendingTurn.current = null;
      if (pending && pending.from === index) {
        if (pending.by > 0) carousel.current?.next();
        else carousel.current?.prev();
      }
      if (index === lastReported.current) return;
      lastReported.current = index;
      frame.followFront();
      // A screen reader hears where the turn landed, as the dots show it.
      announcer.current?.say(`Page ${index + 1} of ${pageCount}`);
      onPageChange?.(index);
    },
    [frame, onPageChange, pageCount],
  );

  const readerTurn = useCallback((by: 1 | -1) => {
    if (by > 0) carousel.current?.next();
    else carousel.current?.prev();
  }, []);

  const turn = useCallback((by: number) => {
    pendingTurn.current = { by, from: lastReported.current };
  }, []);
  const onConfigurePan = useCallback(
    (gesture: CarouselPanGesture) => configurePan(gesture, pageWidth, turn, swipeEnabled),
    [pageWidth, turn, swipeEnabled],
  );

  useImperativeHandle(
    controllerRef,
    () => ({
      animateToPage(index: number) {
        carousel.current?.scrollTo({ index, animated: true });
      },
    }),
    [],
  );

  return (
    <View ref={holder} style={[{ width: pageWidth, height }, style]}>
      <Carousel
        ref={carousel}
        testID={testID}
        data={pages}
        renderItem={renderItem}
        style={{ width: pageWidth, height }}
        loop={loop}
        defaultIndex={initialPage}
        autoplay={false}
        scrollEnabled={swipeEnabled}
        animation={controllerAnimation}
        onConfigurePanGesture={onConfigurePan}
        onSnapToItem={report}
      />
      <PageAnnouncer ref={announcer} />
      {swipeEnabled && pageCount > 1 ? <ReaderTurnButtons onTurn={readerTurn} /> : null}
    </View>
  );
}
