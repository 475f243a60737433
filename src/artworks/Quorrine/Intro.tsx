import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import HoverButton from '@/kit/controls/HoverButton';
import { intro, yellow } from './content';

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
          borderColor={yellow}
          pressedBackgroundColor={yellow}
          textColor={yellow}
          pressedTextColor="#000000"
          fontSize={36}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    ...font('Roboto', 700, true),
    fontSize: 36,
    color: yellow,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  byline: {
    ...font('Roboto'),
    fontSize: 13,
    color: yellow,
    textAlign: 'center',
    paddingLeft: 20,
    paddingTop: 5,
    paddingRight: 20,
    paddingBottom: 10,
  },
  question: {
    ...font('Roboto'),
    fontSize: 36,
    lineHeight: 36 * 0.84,
    color: yellow,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  button: { padding: 20 },
});
