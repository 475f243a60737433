import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FeedbackPressable from '@/kit/controls/FeedbackPressable';
import { useBackCloses } from '@/kit/controls/useBackCloses';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';
import { palette } from '@/lib/palette';
import { text as textStyle } from '@/lib/textStyle';

import type { QualityMap } from './VimeoQualityLinks';

type Props = {
  visible: boolean;
  qualities: QualityMap;
  /** 'flow' wraps the entries (embedded block); 'list' scrolls them in a column `listHeight` high. */
  layout: 'flow' | 'list';
  listHeight?: number;
  onSelect(url: string): void;
  onDismiss(): void;
};

/** The quality menu, a sheet from the bottom; it stays open after a choice until dismissed. */
export default function QualitySheet(props: Props) {
  const { visible, qualities, layout, listHeight, onSelect, onDismiss } = props;
  const clearance = useBottomClearance(layout === 'flow' ? sheetPadding : 0);
  // The sheet is a modal: back (the browser's too) closes it, not the page or full screen under it.
  useBackCloses(visible, onDismiss);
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
        <View
          style={[styles.sheet, layout === 'flow' && styles.flowSheet, clearance]}
          testID="quality-sheet"
        >
          {layout === 'flow' ? (
            <View style={styles.flow}>{entries}</View>
          ) : (
            // As high as the video, however few the entries: in landscape that is the screen's height.
            <ScrollView style={{ height: listHeight }} testID="quality-list">
              {entries}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const sheetPadding = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  sheet: { backgroundColor: palette.white },
  // The list in full screen is exactly as high as the video: no padding of its own.
  flowSheet: { paddingTop: sheetPadding },
  flow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 14 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: textStyle('Roboto', 16, palette.black),
});
