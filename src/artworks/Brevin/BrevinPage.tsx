import { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { useDesignScale } from '@/kit/layout/useDesignScale';
import { log } from '@/lib/log';
import { text } from '@/lib/textStyle';
import { usePageAudio } from '@/media/audio/usePageAudio';

import {
  colors,
  colouredMapPicture,
  gridDesign,
  mapDescription,
  mapPicture,
  poemSound,
  storyText,
  storyTitle,
} from './content';
import CrystalGrid from './CrystalGrid';
import { mapIsNear } from './mapNear';

/** The ritual of the crystal grid: the story, the map colouring in, and crystals to move. */
export default function BrevinPage() {
  const { height } = useWindowDimensions();
  const { screenWidth: width, scale } = useDesignScale(gridDesign);
  log(`scale: ${scale}`);
  // The poem plays from the start and keeps playing under a covering page.
  usePageAudio({ source: poemSound, start: 'whenLoaded', onFocusLost: 'nothing' });

  // The colours start fading in once the visitor nears the map, not when the page opens. The
  // column fills the window (the bar floats over it), so the window's height is what is visible.
  const [mapNear, setMapNear] = useState(false);
  const mapTop = useRef<number | null>(null);
  const offset = useRef(0);
  const checkNear = () => {
    if (!mapNear && mapIsNear(mapTop.current, offset.current, height)) setMapNear(true);
  };

  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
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
          <RemoteImage
            path={mapPicture}
            fit="fitWidth"
            width={width}
            description={mapDescription}
          />
          {mapNear && (
            <DelayedFadeIn duration={5000} delay={1000} style={StyleSheet.absoluteFill}>
              <RemoteImage decorative path={colouredMapPicture} fit="fitWidth" width={width} />
            </DelayedFadeIn>
          )}
        </View>
        <View style={styles.gap} />
        <CrystalGrid width={width - 30} scale={scale} />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  story: { ...text('Roboto', 18, colors.text), padding: 15 },
  title: text('Roboto', 40, colors.text),
  gap: { height: 40 },
  map: { overflow: 'hidden' },
});
