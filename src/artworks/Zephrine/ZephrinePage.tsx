import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';

import {
  colors,
  instructionTexts,
  pictureDescriptions,
  planetsPicture,
  skyMapHint,
} from './content';
import SkyMap from './SkyMap';

function Steps() {
  return (
    <>
      {instructionTexts.slice(1).map((step, i) => (
        <View key={i} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeNumber}>{i + 1}</Text>
          </View>
          <Text style={styles.stepText}>{step.toUpperCase()}</Text>
        </View>
      ))}
    </>
  );
}

/** Five naked-eye planets: the exercise on the first page, the sky map on the second. */
export default function ZephrinePage() {
  const { width, height } = useWindowDimensions();
  // Held here so the card survives the carousel's copies of its two pages.
  const [planet, setPlanet] = useState<number | null>(null);

  const renderPage = usePageRenderer(
    (index) => (
      <FrameScroll>
        {index === 0 ? (
          <View>
            <RemoteImage
              path={planetsPicture}
              fit="fitWidth"
              width={width}
              description={pictureDescriptions.planets}
            />
            <Text style={styles.introduction}>{instructionTexts[0]}</Text>
            <Steps />
          </View>
        ) : (
          <View>
            <SkyMap width={width} selected={planet} onSelect={setPlanet} />
            <Text style={styles.hint}>{skyMapHint.toUpperCase()}</Text>
          </View>
        )}
        <View style={styles.dots}>
          <PageDots
            pages={[0, 1]}
            activeIndex={index}
            activeColor={colors.activeDot}
            inactiveColor={colors.inactiveDot}
          />
        </View>
      </FrameScroll>
    ),
    [width, planet],
  );

  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <PageCarousel testID="zephrine-pages" pageCount={2} height={height} renderPage={renderPage} />
    </ArtworkPageFrame>
  );
}

const white16 = text('Roboto', 16, colors.text);

const styles = StyleSheet.create({
  introduction: { ...white16, textAlign: 'left', margin: 20 },
  step: { alignItems: 'center' },
  badge: {
    width: 25,
    height: 25,
    marginHorizontal: 20,
    marginVertical: 15,
    borderRadius: 12.5,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { ...text(font('Roboto', 400, true), 16, colors.badgeNumber), textAlign: 'center' },
  stepText: { ...white16, textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  hint: { ...text('Roboto', 10, colors.text), textAlign: 'center', marginTop: 15 },
  dots: { padding: 10 },
});
