import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import AutoSizeText from '@/kit/text/AutoSizeText';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';

import { colors } from './content';

/**
 * Style of a span at its own size. Spans must be plain <Text>s carrying it, so that the fitting
 * can shrink them with the rest of the card's text.
 */
export const sized = (size: number): TextStyle => ({ fontSize: size, lineHeight: size * 0.9 });

/** The emphasis a few lines carry: the card's type is regular and upright otherwise. */
export const bold = font('PTSerif', 700);
export const boldItalic = font('PTSerif', 700, true);

/** A white card whose cyan text fills it, shrinking (not below 12) until it fits. */
export default function InstructionCard({
  align,
  children,
}: {
  align: 'centre' | 'centreLeft';
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <AutoSizeText
        style={[styles.text, align === 'centreLeft' && styles.left]}
        minFontSize={12}
        fitHeight
        containerStyle={styles.box}
      >
        {children}
      </AutoSizeText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.card, padding: 15 },
  box: { flex: 1 },
  left: { alignSelf: 'flex-start' },
  text: {
    ...text('PTSerif', 22, colors.text),
    lineHeight: 22 * 0.9,
    textAlign: 'center',
    // Auto margins centre the text in the height it is fitted to.
    marginVertical: 'auto',
    alignSelf: 'center',
  },
});
