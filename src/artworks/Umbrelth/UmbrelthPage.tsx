import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import MountWhenNear from '@/kit/frame/MountWhenNear';
import { useTextPartsLoad } from '@/kit/text/useTextAsset';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import { colors, heading, storiesPath, videoAspectRatio, videos } from './content';
import { storyBlocks, type Story } from './storyBlocks';

type VideoEntry = (typeof videos)[number];

// The first video stands at the top; the others are made only as the visitor scrolls near them,
// judged once the stories have taken their place above.
function Video({
  video,
  first = false,
  hold = false,
}: {
  video: VideoEntry;
  first?: boolean;
  hold?: boolean;
}) {
  const player = (
    <VimeoVideo videoId={video.id} aspectRatio={videoAspectRatio} autoPlay={video.autoPlay} />
  );
  if (first) return <View style={styles.video}>{player}</View>;
  return (
    <MountWhenNear style={styles.video} hold={hold} testID={`near-${video.id}`}>
      {player}
    </MountWhenNear>
  );
}

function StoryText({ story, spaced = false }: { story: Story; spaced?: boolean }) {
  return (
    <>
      <Text style={[styles.title, spaced && styles.titleSpaced]} testID="umbrelth-title">
        {story.title}
      </Text>
      <Text style={styles.body} testID="umbrelth-body">
        {story.body}
      </Text>
    </>
  );
}

/** Three stories about animals, read from the packaged file, between five videos. */
export default function UmbrelthPage() {
  const { parts, settled } = useTextPartsLoad(storiesPath);
  const blocks = storyBlocks(parts);
  const [first, second, ...rest] = videos;
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <FrameScroll>
        <Video video={first} first />
        <Text style={styles.heading} testID="umbrelth-heading">
          {`${heading.toUpperCase()}\n\n`}
        </Text>
        {blocks.beforeSecondVideo.map((story, i) => (
          <StoryText key={i} story={story} />
        ))}
        <Video video={second} hold={!settled} />
        {blocks.afterSecondVideo && <StoryText story={blocks.afterSecondVideo} spaced />}
        {blocks.note !== undefined && (
          <Text style={styles.note} testID="umbrelth-note">
            {blocks.note}
          </Text>
        )}
        {rest.map((video) => (
          <Video key={video.id} video={video} hold={!settled} />
        ))}
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  video: { aspectRatio: videoAspectRatio, marginVertical: 10 },
  heading: {
    ...text('PTSerif', 40, colors.text),
    lineHeight: 40 * 0.9,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
  },
  title: {
    ...text(font('PTSerif', 700), 16, colors.text),
    lineHeight: 16 * 0.9,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  titleSpaced: { paddingTop: 20 },
  body: {
    ...text('PTSerif', 16, colors.text),
    lineHeight: 16 * 0.9,
    textAlign: 'justify',
    paddingHorizontal: 20,
  },
  note: {
    ...text(font('PTSerif', 400, true), 13, colors.text),
    lineHeight: 13 * 0.9,
    textAlign: 'right',
    padding: 20,
  },
});
