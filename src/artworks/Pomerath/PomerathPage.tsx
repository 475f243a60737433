import { StyleSheet } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RoundedPictureBox from '@/kit/image/RoundedPictureBox';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import AutoSizeText from '@/kit/text/AutoSizeText';
import { text } from '@/lib/textStyle';

import {
  colors,
  fullSizePath,
  pictureDescription,
  picturePath,
  pictureZoom,
  ritual,
} from './content';
import { lineLimit } from './lineLimit';

/**
 * The picture of the work, opened full size on a tap, over the ritual, which shrinks until each of
 * its lines stays on one screen line. Where even the smallest size cannot do that, the text is still
 * drawn whole at that size, on more lines.
 */
export default function PomerathPage() {
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <FrameScroll>
        <RoundedPictureBox
          radius={10}
          borderWidth={1}
          borderColor={colors.boxBorder}
          style={styles.box}
        >
          <ZoomableRemoteImage
            path={picturePath}
            fullSizePath={fullSizePath}
            maxZoom={pictureZoom}
            description={pictureDescription}
          />
        </RoundedPictureBox>
        <AutoSizeText
          testID="pomerath-ritual"
          style={styles.ritual}
          minFontSize={12}
          maxLines={lineLimit(ritual)}
          containerStyle={styles.ritualBox}
        >
          {ritual}
        </AutoSizeText>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 15, marginRight: 15, marginBottom: 15 },
  ritualBox: { paddingLeft: 20, paddingTop: 10, paddingRight: 20, paddingBottom: 40 },
  ritual: { ...text('Amita', 18, colors.ritual), lineHeight: 18 * 1.1 },
});
