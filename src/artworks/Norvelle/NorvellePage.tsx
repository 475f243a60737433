import { StyleSheet, Text } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import MountWhenNear from '@/kit/frame/MountWhenNear';
import VimeoVideo from '@/media/VimeoVideo';
import { essay, instruction, video } from './content';

/** Wild animals followed on screens: the essay, a video far below it, and the instruction. */
export default function NorvellePage() {
  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      <FrameScroll>
        <Text style={styles.essay}>{essay}</Text>
        <MountWhenNear style={styles.video} testID={`near-${video.id}`}>
          <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
        </MountWhenNear>
        <Text style={styles.instruction}>{instruction}</Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  essay: { ...font('Roboto'), fontSize: 16, color: '#FFFFFF', padding: 20 },
  video: { aspectRatio: video.aspectRatio, marginVertical: 10 },
  instruction: { ...font('Roboto'), fontSize: 20, color: '#FFFFFF', padding: 20 },
});
