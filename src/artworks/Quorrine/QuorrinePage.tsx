import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import PageCarousel, {
  usePageRenderer,
  type PageCarouselHandle,
} from '@/kit/carousel/PageCarousel';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';

import { colors } from './content';
import Intro from './Intro';
import Performance from './Performance';

/**
 * An invitation to dance with plants: the question, and after "go" the performance. Only the
 * button turns the page; there is no way back but leaving. The performance is made only after
 * "go", so no player runs behind the question.
 */
export default function QuorrinePage() {
  const { height } = useWindowDimensions();
  const carousel = useRef<PageCarouselHandle>(null);
  const [started, setStarted] = useState(false);

  const go = useCallback(() => {
    setStarted(true);
    carousel.current?.animateToPage(1);
  }, []);

  const renderPage = usePageRenderer(
    (index: number) => {
      if (index === 1 && !started) return <View />;
      return (
        <FrameScroll spread head={<FrameHead whiteLine />}>
          {index === 0 ? <Intro onGo={go} /> : <Performance />}
        </FrameScroll>
      );
    },
    [go, started],
  );

  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      {/* Wrap-around would only copy the pages, and swiping is off, so it stays off. */}
      <PageCarousel
        testID="quorrine-pages"
        pageCount={2}
        height={height}
        loop={false}
        swipeEnabled={false}
        renderPage={renderPage}
        controllerRef={carousel}
      />
    </ArtworkPageFrame>
  );
}
