import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import HoverButton from '@/kit/controls/HoverButton';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import { text } from '@/lib/textStyle';
import { useTwoMeditations, type MeditationIndex } from '@/media/audio/useTwoMeditations';

import {
  buttonLabels,
  colors,
  introduction,
  meditationPaths,
  pictureMaxZoom,
  pictures,
  type Picture,
  plantHeading,
  plantInstruction,
  title,
  toucanHeading,
} from './content';

/** Two guided meditations, each followed by drawing; only one of them sounds at a time. */
export default function SelvanorPage() {
  const { width } = useWindowDimensions();
  // Covering the page pauses the sound and leaves both labels as they were.
  const meditations = useTwoMeditations(meditationPaths);
  const picture = ({ path, description }: Picture) => (
    <ZoomableRemoteImage
      path={path}
      description={description}
      maxZoom={pictureMaxZoom}
      width={width}
    />
  );
  const button = (index: MeditationIndex) => (
    <HoverButton
      title={meditations.playing[index] ? buttonLabels.playing : buttonLabels.paused}
      onPress={() => meditations.tap(index)}
      borderColor={colors.type}
      pressedBackgroundColor={colors.type}
      textColor={colors.type}
      pressedTextColor={colors.onType}
      fontSize={43}
      textStyle={styles.buttonText}
      style={styles.button}
    />
  );
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={false}>
      <FrameScroll>
        <Text style={[styles.heading, styles.around20]}>{title}</Text>
        <Text style={styles.introduction}>{introduction}</Text>
        <View style={styles.spacer} />
        <Badge n={1} />
        <Text style={[styles.heading, styles.around15]}>{plantHeading}</Text>
        <Text style={styles.instruction}>{plantInstruction.toUpperCase()}</Text>
        {picture(pictures.plantBefore)}
        {button(0)}
        <View style={styles.plantAfter}>{picture(pictures.plantAfter)}</View>
        <Badge n={2} />
        <Text style={[styles.heading, styles.around15]}>{toucanHeading}</Text>
        <View style={styles.toucanPicture}>{picture(pictures.toucanBefore)}</View>
        {button(1)}
        <View style={styles.toucanPicture}>{picture(pictures.toucanAfter)}</View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

function Badge({ n }: { n: 1 | 2 }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeDigit}>{n}</Text>
    </View>
  );
}

const headingSize = 43;

const styles = StyleSheet.create({
  heading: {
    ...text('Roboto', headingSize, colors.type),
    lineHeight: 0.9 * headingSize,
    textAlign: 'center',
  },
  around20: { padding: 20 },
  around15: { padding: 15 },
  introduction: { ...text('Roboto', 15, colors.type), padding: 20 },
  spacer: { height: 20 },
  instruction: {
    ...text('Roboto', 13, colors.type),
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  button: { margin: 15 },
  buttonText: { textAlign: 'center' },
  plantAfter: { marginTop: 20, marginBottom: 40 },
  toucanPicture: { marginVertical: 20 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: colors.type,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDigit: { ...text('Roboto', 26, colors.onType), lineHeight: 30 },
});
