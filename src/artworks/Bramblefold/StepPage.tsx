import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import { text as textStyle } from '@/lib/textStyle';

import { colors, type Quotation } from './content';
import { lastStep } from './plantingSteps';

export const stepTextStyle = { ...font('Roboto'), fontSize: 23 } as const;

function StepBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.stepText}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** One carousel page: the step's text in its box; the last step frames the visitor's quotation. */
export default function StepPage({
  index,
  text,
  quote,
}: {
  index: number;
  text: string;
  quote: Quotation;
}) {
  if (index < lastStep) {
    return (
      <View style={styles.page}>
        <StepBox text={text} />
      </View>
    );
  }
  const [congratulation, thanks = ''] = text.split('\n');
  return (
    <View style={styles.page}>
      <StepBox text={congratulation} />
      <Text style={styles.quotation} testID="reward-quote">
        {quote.text}
      </Text>
      <Text style={styles.attribution}>{quote.attribution}</Text>
      <StepBox text={thanks} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  box: {
    margin: 10,
    padding: 10,
    backgroundColor: colors.step,
    borderRadius: 20,
    alignSelf: 'center',
  },
  stepText: { ...stepTextStyle, color: colors.stepText, textAlign: 'center' },
  quotation: {
    ...textStyle('Forum', 23, colors.quotation),
    textAlign: 'left',
    paddingLeft: 15,
    paddingTop: 40,
    paddingRight: 15,
    paddingBottom: 15,
  },
  attribution: {
    ...textStyle('Forum', 16, colors.quotation),
    textAlign: 'right',
    paddingLeft: 15,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 40,
  },
});
