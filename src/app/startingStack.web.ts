import { CommonActions, type InitialState } from '@react-navigation/native';

import { stateForPath } from '@/lib/linkTable';
import { navigatorKey } from '@/lib/navigatorKey';

/*
 * The browser's history follows the stack only for the pages React Navigation pushes itself. An
 * address deeper than home, opened as the visit's first page, would give home and that page in one
 * go under a single history entry: the browser's back from the page would then leave the app
 * instead of going home, and every later step back would come one entry short. So the stack
 * starts at home alone and the address's pages are pushed on it, each with its own entry, before
 * anything is drawn.
 */

const address = stateForPath(window.location.pathname + window.location.search);
// Keys of our own, so that the stack knows these pages were there from the start.
const pages = address.routes
  .slice(1)
  .map((route, i) => ({ ...route, key: `${route.name}-start-${i}` }));

/** The stack the navigator starts with: home alone when the address opens pages above it. */
export const startingState: InitialState | undefined = pages.length
  ? { routes: [{ name: 'Home' }] }
  : undefined;

/** The keys of the address's pages, pushed on home at start (none when the address is home). */
export const startingPages: ReadonlySet<string> = new Set(pages.map((page) => page.key));

let opened = false;

/** Pushes the address's pages, once; called when the navigator is there. */
export function openStartingPages(): void {
  if (opened || !pages.length) return;
  opened = true;
  // After the effects of the first render, in which the container writes home's history entry.
  queueMicrotask(() =>
    navigatorKey.dispatch((state) =>
      CommonActions.reset({
        ...state,
        index: state.routes.length + pages.length - 1,
        routes: [...state.routes, ...pages],
      }),
    ),
  );
}
