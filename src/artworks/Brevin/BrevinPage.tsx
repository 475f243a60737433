import { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '@/lib/fonts';
import { log } from '@/lib/log';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { usePageAudio } from '@/media/usePageAudio';
import CrystalGrid from './CrystalGrid';
import { storyText, storyTitle } from './content';
import { crystalScale } from './crystalScale';

// How far below the visible area the map counts as near (the list builds that far ahead).
const nearDistance = 250;

/** The ritual of the crystal grid: the story, the map colouring in, and crystals to move. */
export default function BrevinPage() {
  const { width, height } = useWindowDimensions();
  const scale = crystalScale(width);
  log(`scale: ${scale}`);
  // The poem plays from the start and keeps playing under a covering page.
  usePageAudio({
    source: 'assets/artists/Brevin/Brevin.mp3',
    start: 'whenLoaded',
    onFocusLost: 'nothing',
  });

  // The colours start fading in once the visitor nears the map, not when the page opens.
  const [mapNear, setMapNear] = useState(false);
  const mapTop = useRef<number | null>(null);
  const offset = useRef(0);
  const checkNear = () => {
    const top = mapTop.current;
    if (!mapNear && top !== null && top <= offset.current + height + nearDistance) setMapNear(true);
  };

  const body = (
    <FrameScroll
      testID="brevin-list"
      onOffset={(y) => {
        offset.current = y;
        checkNear();
      }}
    >
      <Text style={styles.story}>
        <Text style={styles.title}>{storyTitle}</Text>
        {storyText}
      </Text>
      <View style={styles.gap} />
      <View
        style={styles.map}
        testID="brevin-map"
        onLayout={(event) => {
          mapTop.current = event.nativeEvent.layout.y;
          checkNear();
        }}
      >
        <RemoteImage path="assets/artists/Brevin/map_bw.jpg" fit="fitWidth" width={width} />
        {mapNear && (
          <DelayedFadeIn duration={5000} delay={1000} style={StyleSheet.absoluteFill}>
            <RemoteImage path="assets/artists/Brevin/map_color.jpg" fit="fitWidth" width={width} />
          </DelayedFadeIn>
        )}
      </View>
      <View style={styles.gap} />
      <CrystalGrid width={width - 30} scale={scale} />
    </FrameScroll>
  );

  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      {body}
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  story: { ...font('Roboto'), fontSize: 18, color: '#FFFFFF', padding: 15 },
  title: { ...font('Roboto'), fontSize: 40, color: '#FFFFFF' },
  gap: { height: 40 },
  map: { overflow: 'hidden' },
});
