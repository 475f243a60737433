import {
  memo,
  startTransition,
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
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { useFrameScroll } from '@/kit/frame/ArtworkPageFrameContext';
import { useAfterFirstFrame } from '@/kit/frame/useAfterFirstFrame';

import PageAnnouncer, { ReaderTurnButtons, type PageAnnouncerHandle } from './PageAnnouncer';
import {
  CarouselCopyInFront,
  CarouselPageContext,
  CarouselPageProgressContext,
  outOfView,
} from './pageInFront';
import { PageKeepContext, pageKeeps, type PageKeep } from './pageKeep';
import PageReach from './PageReach';
import { nearFront } from './pageWindow';
import { releasedPage } from './releasedPage';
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

// The pager's own pan decides a release by the finger's speed alone: a finger that stopped past
// half a page ran back to where it began before turning. The carousel is moved by this pan instead.
function usePagerPan({
  offset,
  pageWidth,
  pageCount,
  loop,
  enabled,
  onSettled,
}: {
  offset: SharedValue<number>;
  pageWidth: number;
  pageCount: number;
  loop: boolean;
  enabled: boolean;
  onSettled: (index: number) => void;
}) {
  const grabbedAt = useSharedValue(0);
  return useMemo(() => {
    const last = -(pageCount - 1) * pageWidth;
    const settle = (page: number) => {
      'worklet';
      const index = loop ? ((page % pageCount) + pageCount) % pageCount : page;
      offset.set(
        withTiming(-page * pageWidth, controllerAnimation, (finished) => {
          if (finished) scheduleOnRN(onSettled, index);
        }),
      );
    };
    // Horizontal swipes only claim the finger once it moves sideways, so the page around the
    // carousel keeps scrolling vertically (on the web the browser scrolls it, by touch-action).
    return Gesture.Pan()
      .enabled(enabled && pageCount > 1)
      .activeOffsetX([-10, 10])
      .failOffsetY([-12, 12])
      .onStart(() => {
        'worklet';
        // A finger landing on a turning carousel takes it where it stands.
        cancelAnimation(offset);
        grabbedAt.set(offset.get());
      })
      .onUpdate((event) => {
        'worklet';
        const at = grabbedAt.get() + event.translationX;
        offset.set(loop ? at : Math.min(0, Math.max(last, at)));
      })
      .onEnd((event, success) => {
        'worklet';
        // A finger taken away (the browser cancelled it) has no speed to go by.
        const speed = success ? -event.velocityX : 0;
        const page = releasedPage(-offset.get() / pageWidth, speed);
        settle(loop ? page : Math.min(pageCount - 1, Math.max(0, page)));
      });
  }, [offset, grabbedAt, pageWidth, pageCount, loop, enabled, onSettled]);
}

// Each copy the pager draws of a page knows whether it is the one in front (progress 0). A page
// far from the one settled in front is not drawn, unless a quick run of turns brings it into view
// before the carousel settles; what its parts keep lives on in the page's store.
const CarouselPage = memo(function CarouselPage({
  progress,
  near,
  keep,
  children,
}: {
  progress: SharedValue<number>;
  near: boolean;
  keep: PageKeep;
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
  const [inView, setInView] = useState(false);
  useAnimatedReaction(
    () => !near && Math.abs(progress.get()) < outOfView,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInView, now);
    },
    [near],
  );
  return (
    <CarouselPageContext.Provider value={inFront}>
      <CarouselPageProgressContext.Provider value={progress}>
        <CarouselCopyInFront.Provider value={front}>
          <PageKeepContext.Provider value={keep}>
            <PageReach hidden={!front}>{near || inView ? children : null}</PageReach>
          </PageKeepContext.Provider>
        </CarouselCopyInFront.Provider>
      </CarouselPageProgressContext.Provider>
    </CarouselPageContext.Provider>
  );
});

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
  const offset = useSharedValue(-initialPage * pageWidth);
  const holder = useRef<View>(null);
  const announcer = useRef<PageAnnouncerHandle>(null);
  useDragGuards(holder);

  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  // The pager redraws its items as it settles; handing back the same elements lets the pages
  // themselves skip that redraw unless the page above gave new ones.
  const rendered = useMemo(() => pages.map((i) => renderPage(i)), [pages, renderPage]);
  // The page in front is drawn first; its neighbours, out of sight, join it a frame later.
  const othersShown = useAfterFirstFrame();
  // The page settled in front: drawing the pages that become its neighbours may wait for frames.
  const [front, setFront] = useState(initialPage);
  const [keepOf] = useState(pageKeeps);
  const renderItem = useCallback(
    ({ index, relativeProgress }: { index: number; relativeProgress: SharedValue<number> }) => (
      <CarouselPage
        progress={relativeProgress}
        near={index === front || (othersShown && nearFront(index, front, pageCount, loop))}
        keep={keepOf(index)}
      >
        {rendered[index]}
      </CarouselPage>
    ),
    [rendered, othersShown, front, pageCount, loop, keepOf],
  );
  const frame = useFrameScroll();

  const report = useCallback(
    (index: number) => {
      if (index === lastReported.current) return;
      lastReported.current = index;
      startTransition(() => setFront(index));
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

  const pan = usePagerPan({
    offset,
    pageWidth,
    pageCount,
    loop,
    enabled: swipeEnabled,
    onSettled: report,
  });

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
    <GestureDetector gesture={pan} touchAction="pan-y">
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
          scrollOffsetValue={offset}
          // Swipes are the pan's above; the pager's own only ever turned it the long way round.
          scrollEnabled={false}
          animation={controllerAnimation}
          onSnapToItem={report}
        />
        <PageAnnouncer ref={announcer} />
        {swipeEnabled && pageCount > 1 ? <ReaderTurnButtons onTurn={readerTurn} /> : null}
      </View>
    </GestureDetector>
  );
}
