import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The translucent grey frame of a step, clipping whatever would run past its inner edge. */
export default function StepCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} testID="sevrine-card">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 15,
    padding: 15,
    backgroundColor: 'rgba(196, 196, 196, 0.196)',
    borderWidth: 1,
    borderColor: 'rgba(196, 196, 196, 0.502)',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
