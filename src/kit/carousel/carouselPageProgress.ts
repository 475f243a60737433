import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Where the carousel page around stands: 0 in front, ±1 one page to either side. Each copy the
 * pager draws of a page has its own. Null outside a carousel.
 */
export const CarouselPageProgressContext = createContext<SharedValue<number> | null>(null);
