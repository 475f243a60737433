import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appName } from '@/lib/appName';
import { useLaterScreens } from '@/lib/laterChunkContext';
import { log } from '@/lib/log';
import type { RootStackParamList } from '@/lib/routes';
import { useSchedule } from '@/schedule/ScheduleProvider';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { folderNameFor } from '@/lib/folderNameFor';
import PackagedImage from '@/kit/image/PackagedImage';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';
import RemoteImage from '@/kit/image/RemoteImage';
import { remoteImageUrl } from '@/kit/image/remoteImageUrl';
import { lifecycleStateName } from './lifecycleStateName';
import PressImageButton from './PressImageButton';
import { palette } from '@/lib/palette';

const buttonWidth = 340;
const buttonHeight = 80;
const buttonInset = 40;
const logoWidth = 348;
// The rest of the app is fetched once the picture is settled, or after this at the latest.
const preloadLatestMs = 3000;

/** The first screen: today's artist's picture, the logo and the three ways into the exhibition. */
export default function HomeScreen() {
  const schedule = useSchedule();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const later = useLaterScreens();
  // The picture fills the screen; the buttons keep above the bottom bar.
  const clearance = useBottomClearance();

  useEffect(() => {
    schedule.startCheck();
    const subscription = AppState.addEventListener('change', (state) => {
      const name = lifecycleStateName(state);
      log(name);
      if (name === 'resumed') schedule.startCheck();
    });
    return () => subscription.remove();
  }, [schedule]);

  const key = schedule.currentArtistKey;
  const backgroundPath = `assets/artists/${folderNameFor(key)}/home-background.jpg`;
  // Home is ready once its picture is: its address is asked for before home's first paint, not
  // after it, when the picture's own effect runs (it then finds the answer on its way).
  useLayoutEffect(() => void remoteImageUrl(backgroundPath), [backgroundPath]);

  // Back on home after a screen's code could not be fetched (offline), the next tap fetches again.
  useEffect(() => navigation.addListener('focus', later.retryIfFailed), [navigation, later]);

  // The other screens and today's page are fetched once home is drawn (its picture settled and
  // painted), so a tap opens them without a wait and they do not hold up the first screen.
  useEffect(() => {
    const timer = setTimeout(() => later.preload(), preloadLatestMs);
    return () => clearTimeout(timer);
  }, [later]);
  const variant = schedule.uiVariant;
  // The inset wins over the width on narrow screens, as a padded box would.
  const buttonBox = { width: Math.min(buttonWidth, width - 2 * buttonInset), height: buttonHeight };
  const button = (name: string) => ({
    image: `assets/UI/Home/${name}${variant}.svg`,
    pressedImage: `assets/UI/Home/${name}${variant}Tap.svg`,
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
        onSettled={() =>
          afterNextPaint(() => {
            later.preload();
            // Only now, with home ready: today's page's files fetched ahead for a walk offline.
            later.readyOffline(key);
          })
        }
      />
      <View style={[styles.column, clearance]}>
        <View style={{ flex: 2 }} />
        <PressImageButton
          {...button('InstructionBtn')}
          label="Today's instruction"
          // Asked at the tap, not at the last render: the day may have changed since.
          onPress={() => navigation.push('Artwork', { artistKey: schedule.currentArtistKey })}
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
          onPress={() => navigation.push('Manifesto')}
        />
        <View style={styles.gap} />
        <PressImageButton
          {...button('ListOfArtistsBtn')}
          label="List of artists"
          onPress={() => navigation.push('ArtistList')}
        />
        <View style={{ flex: 2 }} />
      </View>
      {/* Today's page, readied for the tap on its button. */}
      <later.Rehearsal artistKey={key} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  gap: { height: 20 },
});
