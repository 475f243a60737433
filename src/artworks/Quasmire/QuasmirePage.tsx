import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import { useArtwork } from '@/kit/frame/ArtworkContext';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameScroll from '@/kit/frame/FrameScroll';

import { buildCards } from './cards';
import { backgroundPath, cardAspect, colors } from './content';

/** Four instruction cards on maintenance, swiped round without end over the street picture. */
export default function QuasmirePage() {
  const { width } = useWindowDimensions();
  const { artistKey } = useArtwork();
  const [cards] = useState(() => buildCards(artistKey));
  const [current, setCurrent] = useState(0);
  const renderCard = usePageRenderer((i) => cards[i], [cards]);

  return (
    <ArtworkPageFrame
      background={colors.page}
      whiteLogo={false}
      backdrop={<Backdrop path={backgroundPath} form="cover" />}
    >
      <FrameScroll>
        <View>
          <PageCarousel
            testID="quasmire-cards"
            pageCount={cards.length}
            height={width / cardAspect}
            renderPage={renderCard}
            onPageChange={setCurrent}
          />
          <View style={styles.dots} pointerEvents="none">
            <PageDots pages={cards} activeIndex={current} activeColor={colors.activeDot} />
          </View>
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
