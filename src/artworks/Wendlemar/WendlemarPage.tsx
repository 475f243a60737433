import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import LinkPhrase from '@/kit/text/LinkPhrase';
import { coverMaxZoom, coverPath, instruction, violet } from './content';

/** Three steps away from palm oil, two of them linking out, over the book cover to open and zoom. */
export default function WendlemarPage() {
  return (
    <ArtworkPageFrame background="#ECECEC" whiteLogo={false}>
      <FrameScroll>
        <View style={styles.instructionBox}>
          <Text style={styles.instruction} testID="wendlemar-instruction">
            {instruction.map((piece, i) =>
              typeof piece === 'string' ? (
                piece
              ) : (
                <LinkPhrase key={i} label={piece.label} url={piece.url} />
              ),
            )}
          </Text>
        </View>
        <View style={styles.coverBox} testID="wendlemar-cover">
          <ZoomableRemoteImage path={coverPath} maxZoom={coverMaxZoom} />
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  instructionBox: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: violet,
    borderRadius: 20,
  },
  instruction: { ...font('Forum'), fontSize: 18, color: violet },
  coverBox: {
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 40,
    borderWidth: 1,
    borderColor: violet,
    borderRadius: 10,
    // The cover is clipped to the frame's rounded corners.
    overflow: 'hidden',
  },
});
