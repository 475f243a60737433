import { StyleSheet, Text } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import MountWhenNear from '@/kit/frame/MountWhenNear';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import { colors, essay, instruction, video } from './content';

/** Wild animals followed on screens: the essay, a video far below it, and the instruction. */
export default function NorvellePage() {
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <FrameScroll>
        <Text style={styles.essay}>{essay}</Text>
        {/* Far above it, its sound does not play on under the essay. */}
        <MountWhenNear style={styles.video} releaseWhenFar testID={`near-${video.id}`}>
          <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
        </MountWhenNear>
        <Text style={styles.instruction}>{instruction}</Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  essay: { ...text('Roboto', 16, colors.text), padding: 20 },
  video: { aspectRatio: video.aspectRatio, marginVertical: 10 },
  instruction: { ...text('Roboto', 20, colors.text), padding: 20 },
});
