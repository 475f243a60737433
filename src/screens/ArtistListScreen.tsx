import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import { toolbarHeight } from '@/kit/frame/frameMeasures';
import PageBackButton from '@/kit/frame/PageBackButton';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';
import { sortedArtistKeys } from '@/lib/artworkTable';
import { palette } from '@/lib/palette';
import type { RootStackParamList } from '@/lib/routes';
import { spacing } from '@/lib/spacing';
import { text as textStyle } from '@/lib/textStyle';

interface Entry {
  key: string;
  initial: string;
  firstOfLetter: boolean;
}

/** The artists in the order their artworks follow day by day; each letter's first is marked. */
export function artistListEntries(): Entry[] {
  const keys = sortedArtistKeys();
  const initials = keys.map((key) => key.charAt(0));
  return keys.map((key, i) => ({
    key,
    initial: initials[i],
    firstOfLetter: initials.indexOf(initials[i]) === i,
  }));
}

export default function ArtistListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const clearance = useBottomClearance();
  const [entries] = useState(artistListEntries);

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <View style={styles.leading}>
            <PageBackButton />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {'list of artists'.toUpperCase()}
          </Text>
        </View>
        <View style={styles.line} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        initialNumToRender={12}
        windowSize={5}
        contentContainerStyle={clearance}
        renderItem={({ item, index }) => (
          <FeedbackPressable
            accessibilityRole="link"
            accessibilityLabel={item.key}
            onPress={() => navigation.push('Artist', { artistKey: item.key })}
            style={({ pressed }) => [
              styles.entry,
              index > 0 && styles.ruled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.name}>
              <Text style={item.firstOfLetter ? styles.marked : undefined}>{item.initial}</Text>
              {item.key.slice(1)}
            </Text>
          </FeedbackPressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: palette.white },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: toolbarHeight,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyle('Roboto', 18, palette.black), marginLeft: 16 },
  line: { height: 1, backgroundColor: palette.black },
  entry: {
    paddingHorizontal: spacing.inset,
    paddingVertical: spacing.gap,
    cursor: 'pointer',
  },
  ruled: { borderTopWidth: 1, borderTopColor: palette.black },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  name: textStyle('Roboto', 36, palette.black),
  marked: { color: palette.magenta },
});
