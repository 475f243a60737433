import { StyleSheet, Text } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import RoundedPictureBox from '@/kit/image/RoundedPictureBox';
import { text } from '@/lib/textStyle';
import { usePageAudio } from '@/media/audio/usePageAudio';

import {
  colors,
  credit,
  pictureAspect,
  pictureDescription,
  picturePath,
  poem,
  recordingPath,
  title,
} from './content';

/** A poem about smelling one's surroundings, under a picture, while its recording plays. */
export default function DalwickPage() {
  usePageAudio({ source: recordingPath, start: 'whenLoaded', onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      {/* White like the rest of the page's text: a black line on black would lead nowhere visible. */}
      <FrameScroll head={<FrameHead whiteLine />}>
        <RoundedPictureBox radius={10} padding={15} style={{ aspectRatio: pictureAspect }}>
          <RemoteImage path={picturePath} fit="fitWidth" description={pictureDescription} />
        </RoundedPictureBox>
        <Text style={[styles.text, styles.title]}>{title}</Text>
        <Text style={[styles.text, styles.poem]}>{poem}</Text>
        <Text style={[styles.text, styles.credit]}>{credit}</Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'left',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 15,
  },
  title: text('Roboto', 40, colors.text),
  poem: text('Roboto', 25, colors.text),
  credit: { ...text('Roboto', 15, colors.text), paddingBottom: 60 },
});
