import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameScroll from '@/kit/frame/FrameScroll';
import { usePageAudio } from '@/media/usePageAudio';
import AudioButton from './AudioButton';
import { backgroundPath, listenLabel, soundPath, title } from './content';

/** A recorded talisman: its title over the artist's picture, played from a pulsing button. */
export default function CormaltPage() {
  // Covered, the sound pauses but the page still thinks it plays: the next tap only stops the pulse.
  const audio = usePageAudio({ source: soundPath, start: 'onTap', onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame
      background="#000000"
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
  title: { ...font('Forum'), fontSize: 33, color: '#FFFFFF', textAlign: 'center' },
  button: { paddingLeft: 30, paddingTop: 30, paddingRight: 30, paddingBottom: 40 },
  label: { ...font('Roboto'), fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});
