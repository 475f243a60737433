import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '../../app/fonts';
import { log } from '../../app/log';
import ArtworkPageFrame from '../../kit/ArtworkPageFrame';
import DelayedFadeIn from '../../kit/DelayedFadeIn';
import RemoteImage from '../../kit/RemoteImage';
import { usePageAudio } from '../../media/usePageAudio';
import CrystalGrid from './CrystalGrid';
import { storyText, storyTitle } from './content';
import { crystalScale } from './crystalScale';

/** The ritual of the crystal grid: the story, the map colouring in, and crystals to move. */
export default function BrevinPage() {
  const { width } = useWindowDimensions();
  const scale = crystalScale(width);
  log(`scale: ${scale}`);
  // The poem plays from the start and keeps playing under a covering page.
  usePageAudio({
    source: 'assets/artists/Brevin/Brevin.mp3',
    start: 'whenLoaded',
    onFocusLost: 'nothing',
  });

  return (
    <ArtworkPageFrame artistKey="Brevin" background="#000000" whiteLogo whiteLine>
      <Text style={styles.story}>
        <Text style={styles.title}>{storyTitle}</Text>
        {storyText}
      </Text>
      <View style={styles.gap} />
      <View style={styles.map} testID="brevin-map">
        <RemoteImage path="assets/artists/Brevin/map_bw.jpg" fit="fitWidth" width={width} />
        <DelayedFadeIn duration={5000} delay={1000} style={StyleSheet.absoluteFill}>
          <RemoteImage path="assets/artists/Brevin/map_color.jpg" fit="fitWidth" width={width} />
        </DelayedFadeIn>
      </View>
      <View style={styles.gap} />
      <CrystalGrid width={width - 30} scale={scale} />
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  story: { ...font('Roboto'), fontSize: 18, color: '#FFFFFF', padding: 15 },
  title: { ...font('Roboto'), fontSize: 40, color: '#FFFFFF' },
  gap: { height: 40 },
  map: { overflow: 'hidden' },
});
