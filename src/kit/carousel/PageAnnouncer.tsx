import { useImperativeHandle, useState, type Ref } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/lib/palette';
import { text } from '@/lib/textStyle';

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
  turn: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { left: 8 },
  end: { right: 8 },
  glyph: { ...text('Roboto', 36, palette.white), lineHeight: 40, marginTop: -4 },
});

/**
 * Two buttons only a screen reader (or a keyboard) finds, so a visitor who cannot swipe can still
 * turn the carousel; the dots and the announcement say where it went. Out of sight until the
 * keyboard's focus comes to one: then it shows at its edge of the carousel, where it acts.
 */
export function ReaderTurnButtons({ onTurn }: { onTurn: (by: 1 | -1) => void }) {
  return (
    <>
      <TurnButton label="Previous page" glyph="‹" edge={styles.start} onPress={() => onTurn(-1)} />
      <TurnButton label="Next page" glyph="›" edge={styles.end} onPress={() => onTurn(1)} />
    </>
  );
}

function TurnButton(props: { label: string; glyph: string; edge: ViewStyle; onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      style={focused ? [styles.turn, props.edge] : styles.hidden}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={props.onPress}
    >
      {focused ? (
        <Text style={styles.glyph} aria-hidden>
          {props.glyph}
        </Text>
      ) : null}
    </Pressable>
  );
}
