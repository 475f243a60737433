import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { flushSync } from 'react-dom';

import { navigatorKey } from '@/lib/navigatorKey';

import { homeRoute } from './homeRoute';

/**
 * Today's artwork with only the home screen below it, whatever the stack held before. A browser
 * keeps the entries of removed pages ahead in its history (Forward would open them again) until an
 * entry is pushed. So the stack steps back to home first, which takes the history back to home's
 * entry, and today's page is pushed from there once the history has read that step; both are drawn
 * in the same task, so home never shows in between.
 */
export function openTodaysArtwork(
  navigation: { dispatch: (action: (state: NavigationState) => NavigationAction) => void },
  todaysKey: string,
) {
  flushSync(() =>
    navigation.dispatch((state) => {
      const home = homeRoute(state);
      return CommonActions.reset({ ...state, index: 0, routes: [home] });
    }),
  );
  // The history reads the stack a microtask after each change; this one comes after it.
  queueMicrotask(() =>
    flushSync(() => navigatorKey.dispatch(StackActions.push('Artwork', { artistKey: todaysKey }))),
  );
}
