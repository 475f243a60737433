import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers need no gesture root, and leaving the gesture library out of it keeps that library out of
 * the first screen's code: it arrives with the screens that use it.
 */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
