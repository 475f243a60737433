import { useEffect, useState } from 'react';

import { useReducedMotion } from '@/lib/reducedMotion';

import { typewriterTick, typingDone, type TypewriterState } from './typewriter';

/** How far the poem is typed, for the typewriter to show; it redraws alone on every step. */
export interface Typing {
  get(): TypewriterState;
  subscribe(listener: () => void): () => void;
}

/**
 * The poem's typing, held by the artwork rather than its page: once started it runs to the end,
 * one step every 100 ms, whether or not the carousel draws the page meanwhile.
 */
export function useTyping(poem: string, running: boolean): Typing {
  const [typing] = useState(() => {
    let state: TypewriterState = { cursor: 0, typed: 0 };
    const listeners = new Set<() => void>();
    return {
      get: () => state,
      set(next: TypewriterState) {
        state = next;
        listeners.forEach((listener) => listener());
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  const reduced = useReducedMotion();

  useEffect(() => {
    if (!running) return;
    if (reduced) {
      // No typing under reduced motion: the whole poem at once, as it ends.
      typing.set({ cursor: poem.length, typed: poem.length });
      return;
    }
    const timer = setInterval(() => {
      const { cursor } = typing.get();
      if (typingDone(poem, cursor)) clearInterval(timer);
      else typing.set(typewriterTick(poem, typing.get()));
    }, 100);
    return () => clearInterval(timer);
  }, [poem, running, reduced, typing]);

  return typing;
}
