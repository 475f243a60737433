import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { font } from '@/lib/fonts';

import { colors } from './content';
import type { Typing } from './useTyping';

interface TypewriterProps {
  poem: string;
  fontSize: number;
  /** How far the poem is typed; until its page is first shown it waits, all green. */
  typing: Typing;
}

/**
 * The poem typed out like karaoke lyrics: the whole text is always laid out, only the boundary
 * between the red typed part and the green rest moves.
 */
export default function Typewriter({ poem, fontSize, typing }: TypewriterProps) {
  const state = useSyncExternalStore(typing.subscribe, typing.get);

  const size = { fontSize, lineHeight: fontSize * 1.25 };
  return (
    <Text style={[styles.poem, size]} testID="typewriter">
      <Text style={styles.typed}>{poem.slice(0, state.typed)}</Text>
      <Text style={styles.remaining}>{poem.slice(state.typed)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // Forum ships one weight; 500 asks for it.
  poem: { ...font('Forum', 500) },
  typed: { color: colors.typed },
  remaining: { color: colors.untyped },
});
