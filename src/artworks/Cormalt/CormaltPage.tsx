import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameScroll from '@/kit/frame/FrameScroll';
import { text } from '@/lib/textStyle';
import { usePageAudio } from '@/media/audio/usePageAudio';

import AudioButton from './AudioButton';
import { backgroundPath, colors, listenLabel, soundPath, title } from './content';

/** A recorded talisman: its title over the artist's picture, played from a pulsing button. */
export default function CormaltPage() {
  // Covered, the sound pauses but the page still thinks it plays: the next tap only stops the pulse.
  const audio = usePageAudio({ source: soundPath, start: 'onTap', onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame
      background={colors.page}
      whiteLogo
      backdrop={<Backdrop path={backgroundPath} form="cover" />}
    >
      <FrameScroll>
        <View style={styles.column}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <View style={styles.button}>
            <AudioButton playing={audio.playing} onPress={audio.toggle} />
          </View>
          <Text style={styles.label}>{listenLabel.toUpperCase()}</Text>
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center' },
  title: { ...text('Forum', 33, colors.text), textAlign: 'center' },
  button: { paddingLeft: 30, paddingTop: 30, paddingRight: 30, paddingBottom: 40 },
  label: { ...text('Roboto', 15, colors.text), textAlign: 'center' },
});
