import { typewriterTick, typingDone, type TypewriterState } from './typewriter';

function run(poem: string, ticks: number): TypewriterState {
  let state: TypewriterState = { cursor: 0, typed: 0 };
  for (let i = 0; i < ticks; i++) state = typewriterTick(poem, state);
  return state;
}

describe('typewriter', () => {
  const poem = 'ab\n   cd\n  e';

  test.each([
    // ticks, typed text, cursor
    [1, 'a', 1],
    [2, 'ab', 6], // the line break and indent are passed in the same tick
    [3, 'ab\n   c', 7], // the indented line turns red up to its first letter at once
    [4, 'ab\n   cd', 11],
    [5, 'ab\n   cd\n  e', 12],
  ])('after %i ticks "%s" is typed', (ticks, typed, cursor) => {
    const state = run(poem, ticks);
    expect(poem.slice(0, state.typed)).toBe(typed);
    expect(state.cursor).toBe(cursor);
  });

  test('stops at the end of the poem, and only there', () => {
    expect(typingDone(poem, run(poem, 4).cursor)).toBe(false);
    expect(typingDone(poem, run(poem, 5).cursor)).toBe(true);
  });

  test('an 825-character poem is typed within 825 ticks', () => {
    const long = ('i awaken my vegetal heritage\n' + ' '.repeat(12)).repeat(25).slice(0, 825);
    let state: TypewriterState = { cursor: 0, typed: 0 };
    let ticks = 0;
    while (!typingDone(long, state.cursor)) {
      state = typewriterTick(long, state);
      ticks++;
    }
    expect(ticks).toBeLessThanOrEqual(825);
    expect(long.slice(state.typed).trim()).toBe('');
  });
});
