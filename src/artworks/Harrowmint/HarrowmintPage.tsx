import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import LinkPhrase from '@/kit/text/LinkPhrase';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import { colors, credit, instruction, readings, readingsHeading, video } from './content';

/** A weekly reading instruction, a video excerpt with its credits, and the readings to open. */
export default function HarrowmintPage() {
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <FrameScroll>
        <Text style={styles.instruction}>
          {instruction.map((piece, i) => (
            // Every second piece is a verb.
            <Text key={i} style={i % 2 === 1 ? styles.verb : null}>
              {piece}
            </Text>
          ))}
        </Text>
        <View style={styles.video}>
          <VimeoVideo videoId={video.id} aspectRatio={video.aspectRatio} autoPlay />
        </View>
        <Text style={styles.credit}>{credit}</Text>
        <Text style={styles.heading}>{readingsHeading}</Text>
        <View style={styles.readingBox}>
          <Text style={styles.readings} testID="harrowmint-readings">
            {readings.map(({ label, url }) => (
              <LinkPhrase key={url} label={label} url={url} />
            ))}
          </Text>
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  instruction: { ...text('Forum', 40, colors.text), textAlign: 'center', padding: 15 },
  verb: { color: colors.signal },
  video: { paddingVertical: 10 },
  credit: { ...text('Forum', 16, colors.text), textAlign: 'center', paddingHorizontal: 15 },
  heading: { ...text('Forum', 40, colors.signal), textAlign: 'center', padding: 10 },
  readingBox: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.signal,
    borderRadius: 20,
  },
  readings: {
    ...text('Roboto', 16, colors.signal),
    lineHeight: 16 * 1.5,
    textAlign: 'center',
  },
});
