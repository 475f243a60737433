import { StyleSheet, View } from 'react-native';

import { useSchedule } from '../app/ScheduleProvider';
import RunningInstructionLine from './RunningInstructionLine';

/** The line under an artwork's header: inert on today's artwork, a way to it from any other. */
export default function PageRunningLine({
  white,
  artistKey,
}: {
  white: boolean;
  artistKey: string;
}) {
  const schedule = useSchedule();
  return (
    <View style={styles.space}>
      <RunningInstructionLine
        white={white}
        boxed={false}
        tappable={artistKey !== schedule.currentArtistKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginTop: 10, marginBottom: 10 } });
