import type { ReactElement, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { keyActivation } from '@/kit/controls/keyActivation';
import FrameHead from '@/kit/frame/FrameHead';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';
import { font } from '@/lib/fonts';

import type { PageChrome } from './pageChrome';

interface SentenceColumnProps {
  chrome: PageChrome;
  dotRow: ReactElement;
  onWord: () => void;
  /** The sentence, for the screen reader's focus to come back to. */
  sentenceRef: RefObject<Text | null>;
}

/**
 * The column that stands over the pictures while they move: head, the sentence of the page in
 * front, and the dots at the foot. Swipes pass through everything here that does not react to taps.
 */
export default function SentenceColumn({
  chrome,
  dotRow,
  onWord,
  sentenceRef,
}: SentenceColumnProps) {
  const clearance = useBottomClearance();
  return (
    <View style={[StyleSheet.absoluteFill, clearance]} pointerEvents="box-none">
      <FrameHead spacerWithInset whiteLine={chrome.white} />
      <View pointerEvents={chrome.word ? 'box-none' : 'none'}>
        <Text
          ref={sentenceRef}
          testID="pennivar-sentence"
          // Each picture has its sentence: a reader hears the new one as the pictures turn.
          accessibilityLiveRegion="polite"
          pointerEvents="box-none"
          style={[styles.sentence, { color: chrome.textColor }]}
        >
          {chrome.word ? (
            // A link is the one role that phones' screen readers can reach inside a sentence.
            <Text
              accessibilityRole="link"
              style={styles.word}
              onPress={onWord}
              {...keyActivation(onWord)}
            >
              {chrome.word}
            </Text>
          ) : null}
          {chrome.rest}
        </Text>
      </View>
      <View style={styles.fill} pointerEvents="none" />
      <View pointerEvents="none">{dotRow}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { ...font('Roboto'), fontSize: 15, padding: 20, textAlign: 'justify' },
  word: font('Roboto', 400, true),
  fill: { flex: 1 },
});
