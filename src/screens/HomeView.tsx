import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import PackagedImage from '@/kit/image/PackagedImage';
import RemoteImage from '@/kit/image/RemoteImage';
import { remoteImageUrl } from '@/kit/image/remoteImageUrl';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { appName } from '@/lib/appName';
import type { HomeTarget } from '@/lib/firstScreen';
import { folderNameFor } from '@/lib/folderNameFor';
import { palette } from '@/lib/palette';
import { useSchedule } from '@/schedule/ScheduleProvider';

import PressImageButton from './PressImageButton';
import { useHomeLifecycle } from './useHomeLifecycle';

const buttonWidth = 340;
const buttonHeight = 80;
const buttonInset = 40;
const logoWidth = 348;

/** Today's artist's picture on home. */
export function homePicturePath(artistKey: string): string {
  return `assets/artists/${folderNameFor(artistKey)}/home-background.jpg`;
}

/**
 * What home draws: today's artist's picture, the logo and the three buttons (and, while it is
 * there, the schedule's checks). It knows no navigator, so the same drawing can be the first frame
 * before the navigator is there.
 */
export default function HomeView({
  onOpen,
  onPictureSettled,
  children,
}: {
  onOpen: (target: HomeTarget) => void;
  /** Today's picture drawn and painted, or known not to be drawable. */
  onPictureSettled: () => void;
  children?: ReactNode;
}) {
  const schedule = useSchedule();
  useHomeLifecycle(schedule);
  const { width, height } = useWindowDimensions();
  const key = schedule.currentArtistKey;
  const backgroundPath = homePicturePath(key);
  // Home is ready once its picture is: its address is asked for before home's first paint, not
  // after it, when the picture's own effect runs (it then finds the answer on its way).
  useLayoutEffect(() => void remoteImageUrl(backgroundPath), [backgroundPath]);
  // The buttons' pressed pictures are fetched once today's picture has settled: the first frame
  // then waits for three pictures of them, not six.
  const [pictureSettled, setPictureSettled] = useState(false);
  // The picture fills the screen; the buttons keep above the bottom bar.
  const clearance = useBottomClearance();

  const variant = schedule.uiVariant;
  // The inset wins over the width on narrow screens, as a padded box would.
  const buttonBox = { width: Math.min(buttonWidth, width - 2 * buttonInset), height: buttonHeight };
  const button = (name: string) => ({
    image: `assets/UI/Home/${name}${variant}.svg`,
    pressedImage: `assets/UI/Home/${name}${variant}Tap.svg`,
    pressedWanted: pictureSettled,
    ...buttonBox,
  });

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: variant === 'White' ? palette.black : palette.white },
      ]}
    >
      <RemoteImage
        decorative
        key={key}
        path={backgroundPath}
        fit="cover"
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
        onSettled={() => {
          setPictureSettled(true);
          afterNextPaint(onPictureSettled);
        }}
      />
      <View style={[styles.column, clearance]}>
        <View style={{ flex: 2 }} />
        <PressImageButton
          {...button('InstructionBtn')}
          label="Today's instruction"
          onPress={() => onOpen('Artwork')}
        />
        <View style={{ flex: 3 }} />
        <PackagedImage
          path={`assets/UI/${variant}Logo.gif`}
          width={Math.min(logoWidth, width)}
          description={appName}
        />
        <View style={{ flex: 2 }} />
        <PressImageButton
          {...button('ManifestoBtn')}
          label="Manifesto"
          onPress={() => onOpen('Manifesto')}
        />
        <View style={styles.gap} />
        <PressImageButton
          {...button('ListOfArtistsBtn')}
          label="List of artists"
          onPress={() => onOpen('ArtistList')}
        />
        <View style={{ flex: 2 }} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  gap: { height: 20 },
});
