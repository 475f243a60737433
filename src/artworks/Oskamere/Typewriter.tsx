import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { font } from '@/lib/fonts';
import { useReducedMotion } from '@/lib/reducedMotion';
import { colors } from './content';
import { typewriterTick, typingDone, type TypewriterState } from './typewriter';

interface TypewriterProps {
  poem: string;
  fontSize: number;
  /** Until its page is first shown the poem waits, all green, in the layout it will be typed in. */
  running: boolean;
}

/**
 * The poem typed out like karaoke lyrics: the whole text is always laid out, only the boundary
 * between the red typed part and the green rest moves, one step every 100 ms.
 */
export default function Typewriter({ poem, fontSize, running }: TypewriterProps) {
  const [state, setState] = useState<TypewriterState>({ cursor: 0, typed: 0 });
  const current = useRef(state);
  const reduced = useReducedMotion();

  useEffect(() => {
    if (!running) return;
    if (reduced) {
      // No typing under reduced motion: the whole poem at once, as it ends.
      current.current = { cursor: poem.length, typed: poem.length };
      setState(current.current);
      return;
    }
    const timer = setInterval(() => {
      if (typingDone(poem, current.current.cursor)) {
        clearInterval(timer);
        return;
      }
      current.current = typewriterTick(poem, current.current);
      setState(current.current);
    }, 100);
    return () => clearInterval(timer);
  }, [poem, running, reduced]);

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
