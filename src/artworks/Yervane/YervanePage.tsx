import { StyleSheet, Text } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import MountWhenNear from '@/kit/frame/MountWhenNear';
import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import { credit, description, red, title, video } from './content';

/** A love potion recipe: the title and credit in red, the description, and the tall video. */
export default function YervanePage() {
  return (
    <ArtworkPageFrame background={palette.black} whiteLogo>
      <FrameScroll>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.credit}>{credit.toUpperCase()}</Text>
        <Text style={styles.description}>
          {description.map((run, i) => (
            <Text key={i} style={{ color: run.color }}>
              {run.text}
            </Text>
          ))}
        </Text>
        <MountWhenNear style={styles.video} testID={`near-${video.id}`}>
          <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
        </MountWhenNear>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...text('Forum', 33, red), textAlign: 'center', padding: 10 },
  credit: { ...text('Forum', 13, red), textAlign: 'center', padding: 10 },
  description: { ...font('Forum'), fontSize: 20, padding: 10 },
  video: { aspectRatio: video.aspectRatio, marginTop: 20, marginBottom: 40 },
});
