import { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import { text } from '@/lib/textStyle';

import { keepReaderInside, moveScreenReaderFocus } from './screenReaderFocus';
import { useBackCloses } from './useBackCloses';

// Longer than the modal's own fade out (300 ms on the web): Android reports no end of it.
const fadeOutMs = 400;

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
  /** Where the screen reader's focus goes back to once the dialog has closed. */
  returnFocusTo?: RefObject<unknown>;
}

/**
 * A title and a text in a white box over the page, with no buttons. A tap outside it, the back
 * button, the browser's back, Escape and a screen reader's escape gesture close it; the page under
 * it stays as it was.
 */
export default function AlertDialog({
  visible,
  title,
  message,
  onClose,
  returnFocusTo,
}: AlertDialogProps) {
  const box = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();
  // Back while the dialog is open closes the dialog, not the page.
  useBackCloses(visible, onClose);

  const release = useRef<(() => void) | null>(null);
  const shown = useCallback(() => {
    release.current = keepReaderInside(box.current);
    moveScreenReaderFocus(box.current);
  }, []);

  // Only iOS and the web report the dialog gone (onDismiss); elsewhere the focus goes back on close.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) {
      release.current?.();
      release.current = null;
      if (Platform.OS === 'android') moveScreenReaderFocus(returnFocusTo?.current);
    }
    wasVisible.current = visible;
  }, [visible, returnFocusTo]);
  useEffect(() => () => release.current?.(), []);

  // The modal is there only while shown or fading out: on the web each one mounted is a layer of
  // its own with a full set of event listeners, which outlived the page it was mounted with.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (visible || !mounted) return;
    const timer = setTimeout(() => setMounted(false), fadeOutMs);
    return () => clearTimeout(timer);
  }, [visible, mounted]);

  // On the web the modal's own layer is the dialog: it takes its name and description from the box.
  const webNames = { 'aria-labelledby': titleId, 'aria-describedby': messageId } as Record<
    string,
    string
  >;

  if (!mounted) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={shown}
      onDismiss={() => moveScreenReaderFocus(returnFocusTo?.current)}
      {...webNames}
    >
      <View style={styles.screen}>
        <Pressable
          testID="dialog-outside"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          focusable={false}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
        {/* One stop for a phone's screen reader, which reads the title and the text in turn. */}
        <View
          ref={box}
          testID="alert-dialog"
          accessible
          focusable
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          style={styles.dialog}
        >
          <Text nativeID={titleId} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text nativeID={messageId} style={styles.message}>
            {message}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

// A dialog's text: black, a little softened, as phones draw it.
const ink = 'rgba(0, 0, 0, 0.87)';

const styles = StyleSheet.create({
  // Dimmed around the box, as a phone's own alert dims what it stands over.
  screen: {
    flex: 1,
    backgroundColor: palette.scrim,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    minWidth: 280,
    backgroundColor: palette.white,
    borderRadius: 4,
    boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  },
  title: {
    ...text(font('Roboto', 500), 20, ink),
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
  },
  message: {
    ...text('Roboto', 16, ink),
    lineHeight: 24,
    paddingLeft: 24,
    paddingTop: 20,
    paddingRight: 24,
    paddingBottom: 24,
  },
});
