import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import PackagedImage, { packagedSize } from '@/kit/image/PackagedImage';
import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import { radius, spacing } from '@/lib/spacing';
import { useSchedule } from '@/schedule/ScheduleProvider';

import { openTodaysArtwork } from './openTodaysArtwork';
import RunningRow from './RunningRow';

export interface RunningInstructionLineProps {
  /** Leads to today's artwork, with only the home screen left below it. */
  tappable: boolean;
  white: boolean;
  boxed: boolean;
  /** The capitalised word in Roboto 18 instead of the packaged line picture. */
  textForm?: boolean;
}

export const lineHeight = 35;
export const imageCycle = 210;
const itemInset = spacing.inset;
const maxWordWidth = 210;
export const instructionWord = 'instrūction';

export const linePictures = {
  white: 'assets/UI/Instructions/InstructionRunningLineWhite.svg',
  black: 'assets/UI/Instructions/InstructionRunningLineBlack.svg',
} as const;

function ImageItem({ white }: { white: boolean }) {
  const path = white ? linePictures.white : linePictures.black;
  const own = packagedSize(path);
  return (
    <View style={styles.imageItem}>
      <PackagedImage
        decorative
        path={path}
        width={own?.width ?? imageCycle - itemInset}
        height={own?.height ?? 13}
      />
    </View>
  );
}

/** The endless "instruction" marquee: a row of one item repeated, moving left by one item. */
export default function RunningInstructionLine({
  tappable,
  white,
  boxed,
  textForm = false,
}: RunningInstructionLineProps) {
  const navigation = useNavigation();
  const schedule = useSchedule();
  const { width: screenWidth } = useWindowDimensions();
  const [wordCycle, setWordCycle] = useState<number | null>(null);
  const cycle = textForm ? wordCycle : imageCycle;

  const onWordLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width * 100) / 100;
    if (width > 0 && width !== wordCycle) setWordCycle(width);
  };

  // Enough items to cover the strip while the row is shifted by up to one cycle.
  const count = Math.ceil(screenWidth / (cycle ?? imageCycle)) + 2;
  const color = white ? palette.white : palette.black;
  const items = Array.from({ length: count }, (_, i) =>
    textForm ? (
      <View key={i} style={styles.wordItem} onLayout={i === 0 ? onWordLayout : undefined}>
        <Text numberOfLines={1} style={[styles.word, { color }]}>
          {instructionWord.toUpperCase()}
        </Text>
      </View>
    ) : (
      <ImageItem key={i} white={white} />
    ),
  );

  const label = `Today's instruction: ${schedule.currentArtistKey}`;
  // A screen reader hears the line once, by its label, not its repeated words.
  const row = (
    <RunningRow cycle={cycle} style={styles.row}>
      {items}
    </RunningRow>
  );
  if (!tappable) {
    // Inert on today's page, where it still says whose day it is; inside another control the
    // control speaks for it.
    return (
      <View
        style={[styles.strip, boxed && styles.boxed]}
        accessible={!textForm}
        accessibilityRole={textForm ? undefined : 'image'}
        accessibilityLabel={textForm ? undefined : label}
      >
        {row}
      </View>
    );
  }
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openTodaysArtwork(navigation, schedule.currentArtistKey)}
      style={({ pressed }) => [styles.tappable, pressed && styles.feedback]}
    >
      <View style={[styles.strip, boxed && styles.boxed]} pointerEvents="none">
        {row}
      </View>
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: lineHeight, overflow: 'hidden' },
  boxed: { backgroundColor: palette.white, borderRadius: radius.strip },
  row: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  imageItem: {
    width: imageCycle,
    paddingLeft: itemInset,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  wordItem: { paddingLeft: itemInset, justifyContent: 'center' },
  word: { ...font('Roboto'), fontSize: 18, textAlign: 'center', maxWidth: maxWordWidth },
  tappable: { cursor: 'pointer' },
  feedback: { opacity: 0.8 },
});
