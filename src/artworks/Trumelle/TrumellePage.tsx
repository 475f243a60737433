import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import { useTextAsset } from '@/kit/text/useTextAsset';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import { colors, instructionPath, title, video } from './content';

/** Drinking water filtered through plants: the title, a portrait video and the instruction. */
export default function TrumellePage() {
  const instruction = useTextAsset(instructionPath);
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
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
  title: { ...text('Forum', 30, colors.title), textAlign: 'center', padding: 20 },
  video: { paddingVertical: 20 },
  instruction: { ...text('Roboto', 15, colors.text), padding: 20 },
});
