import type { HomeTarget } from '@/lib/firstScreen';

/**
 * The tap on the home drawn before the navigator, kept until that home has given way to the
 * navigator's, which then opens the page. Only the first counts: a second tap would have landed on
 * the page the first one opened.
 */
export function heldTaps() {
  let held: HomeTarget | null = null;
  let taker: ((target: HomeTarget) => void) | null = null;
  let released = false;
  const deliver = () => {
    if (!released || !held || !taker) return;
    const target = held;
    held = null;
    taker(target);
  };
  return {
    tap(target: HomeTarget): void {
      held ??= target;
    },
    take(open: (target: HomeTarget) => void): () => void {
      taker = open;
      deliver();
      return () => {
        if (taker === open) taker = null;
      };
    },
    /** The navigator's home is the one shown now. */
    release(): void {
      released = true;
      deliver();
    },
  };
}
