import { startTransition, useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import PageCarousel, {
  usePageRenderer,
  type PageCarouselHandle,
} from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import { usePageAudio } from '@/media/audio/usePageAudio';

import { colors, deviceVoice, instructionSound } from './content';
import { DialogueCard, StartCard } from './DialogueCards';

const cardCount = deviceVoice.length + 1;

/** A three-voice dialogue with the bug in the device, spoken aloud card by card. */
export default function VeslanPage() {
  const { height } = useWindowDimensions();
  const [card, setCard] = useState(0);
  const carousel = useRef<PageCarouselHandle>(null);
  const { play } = usePageAudio({ source: instructionSound, start: 'onTap', onFocusLost: 'pause' });

  const start = useCallback(() => {
    play();
    carousel.current?.animateToPage(1);
  }, [play]);

  // A landed turn's dots are drawn between frames, not in one piece with the carousel's settling.
  const onPageChange = useCallback((index: number) => startTransition(() => setCard(index)), []);

  const renderCard = usePageRenderer(
    (index) => (index === 0 ? <StartCard onStart={start} /> : <DialogueCard turn={index - 1} />),
    [start],
  );

  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <FrameScroll head={<FrameHead whiteLine />}>
        <PageCarousel
          testID="veslan-cards"
          pageCount={cardCount}
          height={0.64 * height}
          renderPage={renderCard}
          onPageChange={onPageChange}
          controllerRef={carousel}
        />
        {card > 0 && (
          <PageDots
            pages={cardCount}
            activeIndex={card}
            activeColor={colors.activeDot}
            inactiveColor={colors.inactiveDot}
            verticalMargin={20}
          />
        )}
        <View style={{ height: 20 }} />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}
