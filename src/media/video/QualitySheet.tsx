import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import type { QualityMap } from './VimeoQualityLinks';
import { palette } from '@/lib/palette';
import { text as textStyle } from '@/lib/textStyle';

type Props = {
  visible: boolean;
  qualities: QualityMap;
  /** 'flow' wraps the entries (embedded block); 'list' scrolls them in a column of `listHeight`. */
  layout: 'flow' | 'list';
  listHeight?: number;
  onSelect(url: string): void;
  onDismiss(): void;
};

/** The quality menu, a sheet from the bottom; it stays open after a choice until dismissed. */
export default function QualitySheet(props: Props) {
  const { visible, qualities, layout, listHeight, onSelect, onDismiss } = props;
  const entries = [...qualities].map(([label, url]) => (
    <FeedbackPressable
      key={label}
      accessibilityRole="button"
      namedByText
      onPress={() => onSelect(url)}
      style={({ pressed }) => [
        layout === 'flow' ? styles.chip : styles.row,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{` ${label} fps`}</Text>
    </FeedbackPressable>
  ));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.sheet} testID="quality-sheet">
          {layout === 'flow' ? (
            <View style={styles.flow}>{entries}</View>
          ) : (
            <ScrollView style={{ maxHeight: listHeight }}>{entries}</ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: palette.white, paddingVertical: 8 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 14 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: textStyle('Roboto', 16, palette.black),
});
