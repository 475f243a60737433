import { StyleSheet, Text, View } from 'react-native';

import HoverButton from '@/kit/controls/HoverButton';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';

import { colors, intro } from './content';

/** The question in large yellow type, and the button that leads to the performance. */
export default function Intro({ onGo }: { onGo: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{intro.title}</Text>
      <Text style={styles.byline}>{intro.byline.toUpperCase()}</Text>
      <Text style={styles.question}>{intro.question}</Text>
      <View style={styles.button}>
        <HoverButton
          title={intro.go}
          onPress={onGo}
          borderColor={colors.yellow}
          pressedBackgroundColor={colors.yellow}
          textColor={colors.yellow}
          pressedTextColor={colors.pressedText}
          fontSize={36}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    ...text(font('Roboto', 700, true), 36, colors.yellow),
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  byline: {
    ...text('Roboto', 13, colors.yellow),
    textAlign: 'center',
    paddingLeft: 20,
    paddingTop: 5,
    paddingRight: 20,
    paddingBottom: 10,
  },
  question: {
    ...text('Roboto', 36, colors.yellow),
    lineHeight: 36 * 0.84,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  button: { padding: 20 },
});
