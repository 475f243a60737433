import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import OutlinedText from '@/kit/text/OutlinedText';
import { text } from '@/lib/textStyle';
import { usePageAudio } from '@/media/audio/usePageAudio';

import { backdropPath, caption, colors, instruction, soundPath } from './content';

/** A recording of lead crystal glass, repeating without end over the mine's picture. */
export default function LortessePage() {
  // No control: a cover pauses it, and only reopening the page starts it again.
  usePageAudio({ source: soundPath, start: 'whenLoaded', loop: true, onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame
      background={colors.page}
      whiteLogo
      backdrop={<Backdrop path={backdropPath} form="screenBox" />}
    >
      <FrameScroll spread head={<FrameHead spacerWithInset />}>
        <View style={styles.instructionBox}>
          <OutlinedText
            style={styles.instruction}
            strokeWidth={0.5}
            strokeColor={colors.instructionEdge}
            fillColor={colors.instructionFill}
          >
            {instruction}
          </OutlinedText>
        </View>
        <Text style={styles.caption}>{caption}</Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  instructionBox: { padding: 15 },
  instruction: { ...text('Forum', 36, colors.instructionFill), textAlign: 'center' },
  caption: {
    ...text('Roboto', 16, colors.caption),
    textAlign: 'left',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 10,
  },
});
