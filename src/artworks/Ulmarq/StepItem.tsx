import { StyleSheet, Text, View } from 'react-native';

import CheckSquare from '@/kit/controls/CheckSquare';
import { font } from '@/lib/fonts';
import { red } from './content';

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
        color={red}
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
    ...font('Roboto'),
    fontSize: 25,
    color: red,
    textAlign: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
});
