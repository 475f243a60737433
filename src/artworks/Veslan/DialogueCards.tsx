import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/lib/fonts';
import HoverButton from '@/kit/controls/HoverButton';
import OutlinedText from '@/kit/text/OutlinedText';
import { deviceVoice, readerVoice, realBugVoice } from './dialogue';
import { veslanTextSize } from './veslanTextSize';

export const title = 'A Bug in a\nBug in a Bug';
/** The page's colour, which the outlined letters are filled with so only their edges show. */
export const pageBackground = '#000000';
export const instruction = 'Please speak out loud of your script on the bottom line';

/** The first card: the title, how to take part, and the button that starts the instruction. */
export function StartCard({ screenWidth, onStart }: { screenWidth: number; onStart: () => void }) {
  const size = (base: number) => ({ fontSize: veslanTextSize(base, screenWidth) });
  return (
    <View style={styles.startCard}>
      <View style={styles.flex} />
      <View style={styles.around}>
        <OutlinedText
          style={[styles.roboto, styles.centred, size(60)]}
          strokeWidth={0.5}
          strokeColor="#FFFFFF"
          fillColor={pageBackground}
        >
          {title}
        </OutlinedText>
      </View>
      <View style={styles.flex} />
      <Text style={[styles.roboto, styles.white, styles.centred, styles.around, size(25)]}>
        {instruction}
      </Text>
      <View style={[styles.around, styles.button]}>
        <HoverButton
          title={'START'.toUpperCase()}
          onPress={onStart}
          borderColor="#FFFFFF"
          pressedBackgroundColor="#FFFFFF"
          textColor="#FFFFFF"
          pressedTextColor="#000000"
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
export function DialogueCard({ turn, screenWidth }: { turn: number; screenWidth: number }) {
  const size = (base: number) => ({ fontSize: veslanTextSize(base, screenWidth) });
  return (
    <View style={styles.dialogueCard}>
      <View style={styles.around}>
        <OutlinedText
          style={[styles.roboto, size(40)]}
          strokeWidth={0.5}
          strokeColor="#FFFFFF"
          fillColor={pageBackground}
        >
          {deviceVoice[turn]}
        </OutlinedText>
      </View>
      <View style={styles.flex} />
      <Text style={[styles.italic, styles.white, styles.centred, styles.around, size(25)]}>
        {realBugVoice[turn]}
      </Text>
      <View style={styles.flex} />
      <Text style={[styles.roboto, styles.white, styles.around, size(25)]}>
        {readerVoice[turn]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  startCard: { flex: 1, justifyContent: 'space-around' },
  dialogueCard: { flex: 1, alignItems: 'stretch' },
  flex: { flex: 1 },
  around: { margin: 20 },
  button: { alignSelf: 'center' },
  roboto: { ...font('Roboto') },
  italic: { ...font('Roboto', 400, true) },
  white: { color: '#FFFFFF' },
  centred: { textAlign: 'center' },
});
