import { StyleSheet, Text, View } from 'react-native';

import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { useTextAsset } from '@/kit/text/useTextAsset';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import {
  colors,
  certificateFadeMs,
  certificatePath,
  certificateWords,
  instructionPath,
  video,
} from './content';

/** A video, the instruction with its own line breaks, and the certificate fading in below. */
export default function DraskeltPage() {
  const instruction = useTextAsset(instructionPath);
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <FrameScroll>
        <View style={styles.video}>
          <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
        </View>
        <Text style={styles.instruction} testID="draskelt-instruction">
          {instruction}
        </Text>
        {/* The fade runs from the moment the page is built, wherever the certificate stands. */}
        <DelayedFadeIn duration={certificateFadeMs} delay={0} testID="draskelt-certificate">
          <RemoteImage
            path={certificatePath}
            fit="fitWidth"
            style={styles.certificate}
            description={certificateWords}
          />
        </DelayedFadeIn>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  video: { paddingVertical: 10 },
  instruction: {
    ...text('Roboto', 15, colors.text),
    lineHeight: 15 * 0.9,
    textAlign: 'center',
    padding: 20,
  },
  certificate: { marginVertical: 20 },
});
