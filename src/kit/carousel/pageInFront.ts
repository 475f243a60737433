import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// What the content of a carousel page knows of its place, in the three forms its readers need: a
// position on the UI thread, an answer at the moment it is asked, and state that flips mid-turn.

/**
 * Where the carousel page around stands: 0 in front, ±1 one page to either side. Each copy the
 * pager draws of a page has its own. Null outside a carousel.
 */
export const CarouselPageProgressContext = createContext<SharedValue<number> | null>(null);

const alwaysInFront = () => true;

/**
 * Whether the content around is the page in front; a carousel page answers from its position, so
 * each copy the pager makes of a page answers for itself.
 */
export const CarouselPageContext = createContext<() => boolean>(alwaysInFront);

/**
 * Whether the copy of a carousel page is the one in front, as React state (it changes as a turn
 * passes the middle); true outside carousels. Motion in the copies out of sight waits for it.
 */
export const CarouselCopyInFront = createContext(true);

// A page one width to the side touches the screen's edge and shows nothing; rounding may leave it
// a hair short of that.
export const outOfView = 0.995;
