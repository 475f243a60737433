import { StyleSheet, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import OutlinedText from '@/kit/text/OutlinedText';
import { usePageAudio } from '@/media/audio/usePageAudio';

import { afterIcon, beforeIcon, colors, soundPath } from './content';
import PlayIcon from './PlayIcon';
import RisingFungi from './RisingFungi';

/** A sound walk among plants: the instruction carries its own play button; fungi rise below it. */
export default function FennoryPage() {
  // Covered, the page forgets it was playing, so the first tap back starts the sound again.
  const audio = usePageAudio({
    source: soundPath,
    start: 'onTap',
    onFocusLost: 'pauseAndClear',
    logTaps: true,
  });
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <FrameScroll>
        <View style={styles.stack}>
          <View style={styles.instruction}>
            <OutlinedText
              testID="fennory-instruction"
              style={styles.text}
              strokeWidth={0.5}
              strokeColor={colors.outline}
              fillColor={colors.page}
            >
              {beforeIcon}
              <PlayIcon playing={audio.playing} onPress={audio.toggle} />
              {afterIcon}
            </OutlinedText>
          </View>
          <RisingFungi />
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'flex-end' },
  // The room below the text is where the fungi move.
  instruction: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 350 },
  text: { fontSize: 20, textAlign: 'center' },
});
