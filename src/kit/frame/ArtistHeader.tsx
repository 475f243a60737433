import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import AutoSizeText from '@/kit/text/AutoSizeText';
import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import type { RootStackParamList } from '@/lib/routes';
import { radius, spacing } from '@/lib/spacing';
import { useSchedule } from '@/schedule/ScheduleProvider';

export interface ArtistHeaderProps {
  artistKey: string;
  whiteText?: boolean;
  noBox?: boolean;
}

/**
 * The artist's name in capitals at the top of an artwork page. On today's artwork it opens the
 * artist page; on any other it goes back to where the visitor came from.
 */
export default function ArtistHeader({
  artistKey,
  whiteText = false,
  noBox = false,
}: ArtistHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const schedule = useSchedule();
  const onPress = () => {
    if (artistKey === schedule.currentArtistKey) navigation.push('Artist', { artistKey });
    else navigation.goBack();
  };
  return (
    // It acts when pressed (Enter too), so a reader hears a button named by the artist.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, !noBox && styles.filled]}
    >
      <AutoSizeText
        wrapWords={false}
        style={[styles.name, { color: whiteText ? palette.white : palette.black }]}
      >
        {artistKey.toUpperCase()}
      </AutoSizeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Across the column between its margins, also in one that centres its items.
  box: {
    alignSelf: 'stretch',
    marginLeft: spacing.edge,
    marginTop: spacing.gap,
    marginRight: spacing.edge,
    marginBottom: 0,
    paddingLeft: spacing.edge,
    paddingTop: spacing.inset,
    paddingRight: spacing.edge,
    paddingBottom: spacing.gap,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  filled: { backgroundColor: palette.white, borderRadius: radius.header },
  name: { ...font('Roboto'), fontSize: 50, lineHeight: 45, textAlign: 'center' },
});
