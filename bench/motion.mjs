import { carouselKeys } from '../e2e/support/appTables.mjs';

// Every artwork page moves: its running line is a marquee. These are the pages whose body is also a
// carousel the visitor swipes (their rows in the artwork table say so), so the bench swipes them
// while it records. A page still on the fallback takes the swipe as a harmless drag.
export const carouselPages = new Set(carouselKeys());

/** How long each page's own motion is recorded, and when in it the carousel pages are swiped. */
export const motionMs = 5000;
export const swipesAtMs = [1000, 3000];
