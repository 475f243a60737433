import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A carousel page's copy out of front: a reader's swipe passes it by. */
export default function PageReach({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
