import { useImperativeHandle, useState, type Ref } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from 'react-native';

export interface PageAnnouncerHandle {
  say(text: string): void;
}

/**
 * Tells a screen reader where a carousel turned: iOS takes an announcement; Android and browsers
 * read a polite live region, kept out of sight. Only this part redraws when it speaks.
 */
export default function PageAnnouncer({ ref }: { ref: Ref<PageAnnouncerHandle> }) {
  const [said, setSaid] = useState('');
  useImperativeHandle(
    ref,
    () => ({
      say(text: string) {
        if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
        else setSaid(text);
      },
    }),
    [],
  );
  return (
    <Text style={styles.hidden} accessibilityLiveRegion="polite" testID="page-announcer">
      {said}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight but not hidden from readers (hidden text is never announced).
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * Two buttons only a screen reader (or a keyboard) finds, so a visitor who cannot swipe can still
 * turn the carousel; the dots and the announcement say where it went.
 */
export function ReaderTurnButtons({ onTurn }: { onTurn: (by: 1 | -1) => void }) {
  return (
    <>
      <Pressable
        style={styles.hidden}
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        onPress={() => onTurn(-1)}
      />
      <Pressable
        style={styles.hidden}
        accessibilityRole="button"
        accessibilityLabel="Next page"
        onPress={() => onTurn(1)}
      />
    </>
  );
}
