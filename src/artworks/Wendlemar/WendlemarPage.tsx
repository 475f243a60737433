import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RoundedPictureBox from '@/kit/image/RoundedPictureBox';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import LinkPhrase from '@/kit/text/LinkPhrase';
import { text } from '@/lib/textStyle';

import { colors, coverDescription, coverMaxZoom, coverPath, instruction } from './content';

/** Three steps away from palm oil, two of them linking out, over the book cover to open and zoom. */
export default function WendlemarPage() {
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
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
        <RoundedPictureBox
          radius={10}
          borderWidth={1}
          borderColor={colors.violet}
          style={styles.coverBox}
        >
          <ZoomableRemoteImage
            path={coverPath}
            maxZoom={coverMaxZoom}
            description={coverDescription}
          />
        </RoundedPictureBox>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  instructionBox: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.violet,
    borderRadius: 20,
  },
  instruction: text('Forum', 18, colors.violet),
  coverBox: { marginTop: 10, marginHorizontal: 10, marginBottom: 40 },
});
