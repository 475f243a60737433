import { StyleSheet, Text } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RoundedPictureBox from '@/kit/image/RoundedPictureBox';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import { text } from '@/lib/textStyle';

import {
  closingNote,
  colors,
  credit,
  invitation,
  photoDescription,
  photoPath,
  photoZoom,
  title,
} from './content';

/** A moss meditation: title and credit in green, the photograph in its green frame, the invitation. */
export default function IbbotinePage() {
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo>
      <FrameScroll>
        <Text style={[styles.forum, styles.title]}>{title}</Text>
        <Text style={[styles.forum, styles.small]}>{credit}</Text>
        <RoundedPictureBox
          radius={20}
          borderWidth={1}
          borderColor={colors.green}
          style={styles.frame}
        >
          <ZoomableRemoteImage
            path={photoPath}
            maxZoom={photoZoom}
            description={photoDescription}
          />
        </RoundedPictureBox>
        <Text style={styles.invitation}>{invitation}</Text>
        <Text style={[styles.forum, styles.small]}>{closingNote}</Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  forum: { paddingHorizontal: 15, paddingVertical: 10 },
  title: text('Forum', 43, colors.green),
  small: text('Forum', 16, colors.green),
  frame: { margin: 15 },
  invitation: {
    ...text('Roboto', 20, colors.invitation),
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
