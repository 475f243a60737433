import { StyleSheet, Text, View } from 'react-native';

import CheckSquare from '@/kit/controls/CheckSquare';
import { text as textStyle } from '@/lib/textStyle';

import { colors } from './content';

/** One step: its check square above its text in red capitals. */
export default function StepItem({
  text,
  ticked,
  onToggle,
}: {
  text: string;
  ticked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.column}>
      <CheckSquare
        ticked={ticked}
        onToggle={onToggle}
        color={colors.steps}
        size={25}
        accessibilityLabel={text}
      />
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: {
    ...textStyle('Roboto', 25, colors.steps),
    textAlign: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
});
