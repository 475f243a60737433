import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { homeRoute } from './homeRoute';

/**
 * Today's artwork with only the home screen below it, whatever the stack held before. The stack
 * keeps its identity and its home page, so this reads as pages removed and one added.
 */
export function openTodaysArtwork(
  navigation: { dispatch: (action: (state: NavigationState) => NavigationAction) => void },
  todaysKey: string,
) {
  navigation.dispatch((state) => {
    const home = homeRoute(state);
    return CommonActions.reset({
      ...state,
      index: 1,
      routes: [home, { name: 'Artwork', params: { artistKey: todaysKey } }],
    });
  });
}
