import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import LinkPhrase from '@/kit/text/LinkPhrase';
import VimeoVideo from '@/media/VimeoVideo';
import { credit, instruction, readings, readingsHeading, signal, video } from './content';

/** A weekly reading instruction, a video excerpt with its credits, and the readings to open. */
export default function HarrowmintPage() {
  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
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

const forum = font('Forum');

const styles = StyleSheet.create({
  instruction: {
    ...forum,
    fontSize: 40,
    color: '#FFFFFF',
    textAlign: 'center',
    padding: 15,
  },
  verb: { color: signal },
  video: { paddingVertical: 10 },
  credit: { ...forum, fontSize: 16, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 15 },
  heading: { ...forum, fontSize: 40, color: signal, textAlign: 'center', padding: 10 },
  readingBox: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: signal,
    borderRadius: 20,
  },
  readings: {
    ...font('Roboto'),
    fontSize: 16,
    lineHeight: 16 * 1.5,
    color: signal,
    textAlign: 'center',
  },
});
