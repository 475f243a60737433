import { StyleSheet, View, useWindowDimensions } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';

import {
  background,
  instructionImage,
  instructionWords,
  subtitleImage,
  subtitleWords,
} from './content';
import SwayingImage from './SwayingImage';

/** The swaying instruction and its subtitle, spread with the head over the screen's height. */
export default function ArkwellePage() {
  const { width } = useWindowDimensions();
  return (
    <ArtworkPageFrame background={background} whiteLogo>
      <FrameScroll spread contentContainerStyle={styles.fullWidth}>
        <View>
          <SwayingImage path={instructionImage} width={width} description={instructionWords} />
          <View style={styles.subtitle}>
            {/* 30 tall, as wide as its shape asks, never wider than the screen less 40. */}
            <RemoteImage
              path={subtitleImage}
              fit="contain"
              width={width - 40}
              height={30}
              description={subtitleWords}
            />
          </View>
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  // The header's box and the running line span the width, as they do on every page.
  fullWidth: { alignItems: 'stretch' },
  subtitle: { padding: 20, alignItems: 'center' },
});
