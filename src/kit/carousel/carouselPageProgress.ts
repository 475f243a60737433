import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Where the carousel page around stands: 0 in front, ±1 one page to either side. Each copy the
 * pager draws of a page has its own. Null outside a carousel.
 */
export const CarouselPageProgressContext = createContext<SharedValue<number> | null>(null);

// A page one width to the side touches the screen's edge and shows nothing; rounding may leave it
// a hair short of that.
export const outOfView = 0.995;
