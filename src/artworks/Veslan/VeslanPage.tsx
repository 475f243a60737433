import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import { colorFromHex } from '@/lib/colorFromHex';
import PageCarousel, { type PageCarouselHandle } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import { usePageAudio } from '@/media/usePageAudio';
import { DialogueCard, StartCard, pageBackground } from './DialogueCards';
import { deviceVoice } from './dialogue';

const cardCount = deviceVoice.length + 1;
const halfWhite = colorFromHex('80FFFFFF');

/** A three-voice dialogue with the bug in the device, spoken aloud card by card. */
export default function VeslanPage() {
  const { width, height } = useWindowDimensions();
  const [card, setCard] = useState(0);
  const carousel = useRef<PageCarouselHandle>(null);
  const audio = usePageAudio({
    source: 'assets/artists/Veslan/instruction.mp3',
    start: 'onTap',
    onFocusLost: 'pause',
  });
  const { play } = audio;

  const start = useCallback(() => {
    play();
    carousel.current?.animateToPage(1);
  }, [play]);

  // The same function while the width stays, so the cards are not redrawn on every card change.
  const renderCard = useCallback(
    (index: number) =>
      index === 0 ? (
        <StartCard screenWidth={width} onStart={start} />
      ) : (
        <DialogueCard turn={index - 1} screenWidth={width} />
      ),
    [width, start],
  );

  return (
    <ArtworkPageFrame background={pageBackground} whiteLogo>
      <FrameScroll head={<FrameHead whiteLine />}>
        <PageCarousel
          testID="veslan-cards"
          pageCount={cardCount}
          height={0.64 * height}
          renderPage={renderCard}
          onPageChange={setCard}
          controllerRef={carousel}
        />
        {card > 0 && (
          <PageDots
            dots={cardCount}
            activeIndex={card}
            activeColor={halfWhite}
            inactiveColor="#FFFFFF"
            dotWidth={8}
            dotHeight={8}
            verticalMargin={20}
          />
        )}
        <View style={{ height: 20 }} />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}
