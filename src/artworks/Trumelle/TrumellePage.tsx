import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import { useTextAsset } from '@/kit/text/useTextAsset';
import VimeoVideo from '@/media/VimeoVideo';
import { instructionPath, title, titleColor, video } from './content';

/** Drinking water filtered through plants: the title, a portrait video and the instruction. */
export default function TrumellePage() {
  const instruction = useTextAsset(instructionPath);
  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      <FrameScroll>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.video}>
          <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
        </View>
        <Text style={styles.instruction} testID="trumelle-instruction">
          {instruction}
        </Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    ...font('Forum'),
    fontSize: 30,
    color: titleColor,
    textAlign: 'center',
    padding: 20,
  },
  video: { paddingVertical: 20 },
  instruction: { ...font('Roboto'), fontSize: 15, color: '#FFFFFF', padding: 20 },
});
