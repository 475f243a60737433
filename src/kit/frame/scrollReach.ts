import { createContext } from 'react';

/** Lets blocks inside a scroll column hear that it moved, so each can check where it stands. */
export interface ScrollReach {
  subscribe(listener: () => void): () => void;
}

export function createScrollReach(): ScrollReach & { moved(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    moved() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Null outside a scroll column: there nothing moves, so a block's first look is its only one. */
export const ScrollReachContext = createContext<ScrollReach | null>(null);

/** How far beyond the screen's edges a block counts as near, so it is ready as it comes in. */
export const reachMargin = 250;

/** Whether a block whose top stands at `top` (window coordinates) is within reach of the screen. */
export function isWithinReach(
  top: number,
  height: number,
  screenHeight: number,
  margin: number = reachMargin,
): boolean {
  return top < screenHeight + margin && top + height > -margin;
}

/**
 * Whether a block is far out of view: more than twice the reach beyond the screen's edges, so a
 * block made as it came near is not let go again as soon as it steps back out of reach.
 */
export function isFarOutOfView(top: number, height: number, screenHeight: number): boolean {
  return !isWithinReach(top, height, screenHeight, 2 * reachMargin);
}
