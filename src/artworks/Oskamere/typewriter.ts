export interface TypewriterState {
  /** Characters the next tick starts from. */
  cursor: number;
  /** Characters shown as typed. */
  typed: number;
}

/**
 * One tick: one more character is shown typed, then the cursor passes any run of whitespace that
 * follows it, so the next tick reaches the next visible character; indents and line breaks never
 * cost a tick of their own.
 */
export function typewriterTick(poem: string, { cursor }: TypewriterState): TypewriterState {
  const typed = cursor + 1;
  const leading = /^\s*/.exec(poem.slice(typed))?.[0].length ?? 0;
  return { typed, cursor: typed + leading };
}

/** Whether the poem is fully typed and the timer should stop. */
export function typingDone(poem: string, cursor: number): boolean {
  return cursor > poem.length - 1;
}
