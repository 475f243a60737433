import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { colorFromHex } from '@/lib/colorFromHex';
import FrameScroll from '@/kit/frame/FrameScroll';
import PageCarousel from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import RemoteImage from '@/kit/image/RemoteImage';
import SkyMap from './SkyMap';
import { instructionTexts } from './content';

const halfWhite = colorFromHex('80FFFFFF');

function Steps() {
  return (
    <>
      {instructionTexts.slice(1).map((text, i) => (
        <View key={i} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeNumber}>{i + 1}</Text>
          </View>
          <Text style={styles.stepText}>{text.toUpperCase()}</Text>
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

  const renderPage = (index: number) => (
    <FrameScroll>
      {index === 0 ? (
        <View>
          <RemoteImage path="assets/artists/Zephrine/planetary1.png" fit="fitWidth" width={width} />
          <Text style={styles.introduction}>{instructionTexts[0]}</Text>
          <Steps />
        </View>
      ) : (
        <View>
          <SkyMap width={width} selected={planet} onSelect={setPlanet} />
          <Text style={styles.hint}>{'click on the planet for details'.toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.dots}>
        <PageDots
          dots={[0, 1]}
          activeIndex={index}
          activeColor="#FFFFFF"
          inactiveColor={halfWhite}
          dotWidth={8}
          dotHeight={8}
          verticalMargin={10}
        />
      </View>
    </FrameScroll>
  );

  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      <PageCarousel testID="zephrine-pages" pageCount={2} height={height} renderPage={renderPage} />
    </ArtworkPageFrame>
  );
}

const white16 = { ...font('Roboto'), fontSize: 16, color: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  introduction: { ...white16, textAlign: 'left', margin: 20 },
  step: { alignItems: 'center' },
  badge: {
    width: 25,
    height: 25,
    marginHorizontal: 20,
    marginVertical: 15,
    borderRadius: 12.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: {
    ...font('Roboto', 400, true),
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
  },
  stepText: { ...white16, textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  hint: {
    ...font('Roboto'),
    fontSize: 10,
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 15,
  },
  dots: { padding: 10 },
});
