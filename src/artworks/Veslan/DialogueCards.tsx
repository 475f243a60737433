import { StyleSheet, Text, View } from 'react-native';

import HoverButton from '@/kit/controls/HoverButton';
import { useDesignScale } from '@/kit/layout/useDesignScale';
import OutlinedText from '@/kit/text/OutlinedText';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';

import {
  colors,
  composedFor,
  deviceVoice,
  instruction,
  readerVoice,
  realBugVoice,
  startLabel,
  title,
} from './content';

const outlined = { strokeWidth: 0.5, strokeColor: colors.text, fillColor: colors.page };

/** The first card: the title, how to take part, and the button that starts the instruction. */
export function StartCard({ onStart }: { onStart: () => void }) {
  const { size } = useDesignScale(composedFor);
  return (
    <View style={styles.startCard}>
      <View style={styles.flex} />
      <View style={styles.around}>
        <OutlinedText style={[roboto, styles.centred, { fontSize: size(60) }]} {...outlined}>
          {title}
        </OutlinedText>
      </View>
      <View style={styles.flex} />
      <Text style={[text('Roboto', size(25), colors.text), styles.centred, styles.around]}>
        {instruction}
      </Text>
      <View style={[styles.around, styles.button]}>
        <HoverButton
          title={startLabel.toUpperCase()}
          onPress={onStart}
          borderColor={colors.text}
          pressedBackgroundColor={colors.text}
          textColor={colors.text}
          pressedTextColor={colors.page}
          fontSize={15}
        />
      </View>
      <View style={styles.flex} />
    </View>
  );
}

/**
 * One turn of the dialogue. Silent voices keep their (empty) blocks so the others stay where they
 * are from card to card.
 */
export function DialogueCard({ turn }: { turn: number }) {
  const { size } = useDesignScale(composedFor);
  return (
    <View style={styles.dialogueCard}>
      <View style={styles.around}>
        <OutlinedText style={[roboto, { fontSize: size(40) }]} {...outlined}>
          {deviceVoice[turn]}
        </OutlinedText>
      </View>
      <View style={styles.flex} />
      <Text
        style={[
          text(font('Roboto', 400, true), size(25), colors.text),
          styles.centred,
          styles.around,
        ]}
      >
        {realBugVoice[turn]}
      </Text>
      <View style={styles.flex} />
      <Text style={[text('Roboto', size(25), colors.text), styles.around]}>
        {readerVoice[turn]}
      </Text>
    </View>
  );
}

const roboto = font('Roboto');

const styles = StyleSheet.create({
  startCard: { flex: 1, justifyContent: 'space-around' },
  dialogueCard: { flex: 1, alignItems: 'stretch' },
  flex: { flex: 1 },
  around: { margin: 20 },
  button: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
