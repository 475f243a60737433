import { StyleSheet, Text } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RoundedPictureBox from '@/kit/image/RoundedPictureBox';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import { font } from '@/lib/fonts';
import { closingNote, credit, green, invitation, photoPath, photoZoom, title } from './content';

/** A moss meditation: title and credit in green, the photograph in its green frame, the invitation. */
export default function IbbotinePage() {
  return (
    <ArtworkPageFrame background="#000000" whiteLogo>
      <FrameScroll>
        <Text style={[styles.forum, styles.title]}>{title}</Text>
        <Text style={[styles.forum, styles.small]}>{credit}</Text>
        <RoundedPictureBox radius={20} borderWidth={1} borderColor={green} style={styles.frame}>
          <ZoomableRemoteImage path={photoPath} maxZoom={photoZoom} />
        </RoundedPictureBox>
        <Text style={styles.invitation}>{invitation}</Text>
        <Text style={[styles.forum, styles.small]}>{closingNote}</Text>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  forum: { ...font('Forum'), color: green, paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 43 },
  small: { fontSize: 16 },
  frame: { margin: 15 },
  invitation: {
    ...font('Roboto'),
    fontSize: 20,
    color: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
