import { StyleSheet, View } from 'react-native';

import { spacing } from '@/lib/spacing';
import { useSchedule } from '@/schedule/ScheduleProvider';

import RunningInstructionLine, { lineHeight } from './RunningInstructionLine';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** The line under an artwork's header: inert on today's artwork, a way to it from any other. */
export default function PageRunningLine({
  white,
  artistKey,
}: {
  white: boolean;
  artistKey: string;
}) {
  const schedule = useSchedule();
  // Its place is kept while the header is drawn first; the line starts running a frame later.
  const shown = useAfterFirstFrame();
  return (
    <View style={styles.space}>
      {shown ? (
        <RunningInstructionLine
          white={white}
          boxed={false}
          tappable={artistKey !== schedule.currentArtistKey}
        />
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The line spans its column even where the column centres its items.
  space: { marginTop: spacing.gap, marginBottom: spacing.gap, alignSelf: 'stretch' },
  placeholder: { height: lineHeight },
});
