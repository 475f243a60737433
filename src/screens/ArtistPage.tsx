import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import { toolbarHeight } from '@/kit/frame/frameMeasures';
import RunningInstructionLine, {
  instructionWord,
  lineHeight,
} from '@/kit/frame/RunningInstructionLine';
import SlidingTopBar from '@/kit/frame/SlidingTopBar';
import { useScrollAwayBar } from '@/kit/frame/useScrollAwayBar';
import RemoteImage from '@/kit/image/RemoteImage';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';
import AutoSizeText from '@/kit/text/AutoSizeText';
import { useTextAsset } from '@/kit/text/useTextAsset';
import { shownName } from '@/lib/artworkTable';
import { folderNameFor } from '@/lib/folderNameFor';
import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import type { RootStackParamList, ScreenProps } from '@/lib/routes';
import { radius, spacing } from '@/lib/spacing';
import { useUnwatchedSchedule } from '@/schedule/ScheduleProvider';

import PageRehearsal from './PageRehearsal';

const todaysLineSpace = spacing.gap;
// The strip is named by the word it shows, so that a voice command saying what it reads finds it.
const instructionName = instructionWord[0].toUpperCase() + instructionWord.slice(1);

export default function ArtistPage({ route }: ScreenProps<'Artist'>) {
  const { artistKey } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Which entry it shows is decided as it is drawn; the day changing at 10:00 does not redraw it.
  const schedule = useUnwatchedSchedule();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sheet's white runs under the bottom bar, the biography's end clears it.
  const clearance = useBottomClearance();
  const bio = useTextAsset(`assets/artists/${artistKey}/bio.txt`);
  const isToday = artistKey === schedule.currentArtistKey;
  const barBox = toolbarHeight + insets.top + lineHeight;
  const { onScroll, barStyle } = useScrollAwayBar(barBox);

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={{ height: barBox }} />
        <View style={[styles.portrait, { width, height: height / 2 }]}>
          <RemoteImage
            path={`assets/artists/${folderNameFor(artistKey)}/portrait.jpg`}
            fit="cover"
            width={width}
            height={height / 2}
            description={`Portrait of ${artistKey}`}
          />
        </View>
      </View>
      {/* Read first, drawn on top: the bar (Back first of all), then the scrolling body. */}
      <View style={[StyleSheet.absoluteFill, styles.topBar]} pointerEvents="box-none">
        <SlidingTopBar whiteLogo height={barBox} barStyle={barStyle}>
          {isToday ? (
            <View style={styles.todaysLine}>
              <RunningInstructionLine tappable white boxed={false} />
            </View>
          ) : (
            <FeedbackPressable
              accessibilityRole="button"
              accessibilityLabel={instructionName}
              onPress={() => navigation.push('Artwork', { artistKey })}
              style={({ pressed }) => [styles.instruction, pressed && styles.pressed]}
            >
              <View pointerEvents="none">
                <RunningInstructionLine tappable={false} white={false} boxed textForm />
              </View>
            </FeedbackPressable>
          )}
        </SlidingTopBar>
      </View>
      <ScrollView
        testID="artist-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A keyboard reaches the biography to scroll it.
        focusable
      >
        <View style={{ height: height / 2 + toolbarHeight + lineHeight }} />
        <View style={[styles.sheet, clearance]}>
          <AutoSizeText
            wrapWords={false}
            style={styles.name}
            containerStyle={styles.nameBox}
            accessibilityRole="header"
          >
            {shownName(artistKey)}
          </AutoSizeText>
          <Text style={styles.bio}>{bio}</Text>
        </View>
      </ScrollView>
      {/* The artwork's page, readied for the tap on its strip or line. */}
      <PageRehearsal artistKey={artistKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  topBar: { zIndex: 1 },
  portrait: { borderRadius: radius.sheet, overflow: 'hidden' },
  sheet: { backgroundColor: palette.white, borderRadius: radius.sheet },
  nameBox: {
    paddingLeft: spacing.inset,
    paddingTop: 40,
    paddingRight: spacing.inset,
    paddingBottom: spacing.inset,
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
  },
  name: {
    ...font('Roboto'),
    fontSize: 55,
    lineHeight: 49.5,
    color: palette.black,
    textAlign: 'left',
  },
  bio: {
    ...font('Roboto'),
    fontSize: 18,
    color: palette.black,
    paddingLeft: spacing.inset,
    paddingRight: spacing.inset,
    paddingBottom: 40,
  },
  todaysLine: { marginTop: todaysLineSpace, marginBottom: todaysLineSpace },
  instruction: {
    height: lineHeight,
    borderRadius: radius.strip,
    overflow: 'hidden',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
});
