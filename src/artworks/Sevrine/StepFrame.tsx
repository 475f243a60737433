import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './content';

/** The translucent grey frame of a step, clipping whatever would run past its inner edge. */
export default function StepFrame({ children }: { children: ReactNode }) {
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
    backgroundColor: colors.cardFill,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
