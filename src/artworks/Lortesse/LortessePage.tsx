import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import OutlinedText from '@/kit/text/OutlinedText';
import { usePageAudio } from '@/media/usePageAudio';
import {
  background,
  backdropPath,
  caption,
  instruction,
  instructionEdge,
  instructionFill,
  soundPath,
} from './content';

/** A recording of lead crystal glass, repeating without end over the mine's picture. */
export default function LortessePage() {
  // No control: a cover pauses it, and only reopening the page starts it again.
  usePageAudio({ source: soundPath, start: 'whenLoaded', loop: true, onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame
      background={background}
      whiteLogo
      backdrop={<Backdrop path={backdropPath} form="screenBox" />}
    >
      <FrameScroll spread head={<FrameHead spacerWithInset />}>
        <View style={styles.instructionBox}>
          <OutlinedText
            style={styles.instruction}
            strokeWidth={0.5}
            strokeColor={instructionEdge}
            fillColor={instructionFill}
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
  instruction: { ...font('Forum'), fontSize: 36, textAlign: 'center' },
  caption: {
    ...font('Roboto'),
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'left',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 10,
  },
});
