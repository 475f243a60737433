import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's paths: the same on the web build and behind the phone's `oruvel://` links. */
export const linkScreens = {
  initialRouteName: 'Home' as const,
  screens: {
    Home: '',
    ArtistList: 'artistlist',
    Manifesto: 'manifesto',
    PrivacyPolicy: 'privacypolicy',
    Artwork: 'artwork/:artistKey',
    Artist: 'artist/:artistKey',
    ImageViewer: 'image',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

export const urlScheme = 'oruvel';

type State = PartialState<NavigationState<RootStackParamList>>;

const home: State = { routes: [{ name: 'Home' }] };

/** Far longer than any artist's key: a longer one from an address is cut, so its page stays sane. */
const longestLinkKey = 40;

/**
 * The stack a path opens. A path the table does not know, or one that cannot be read (a broken
 * escape, a key left empty), opens home; an unknown artist key opens the page the factory gives it,
 * cut to `longestLinkKey` characters.
 */
export function stateForPath(path: string): State {
  try {
    const state = getStateFromPath<RootStackParamList>(path, linkScreens) as State | undefined;
    const top = state?.routes.at(-1);
    if (!state || !top) return home;
    if (top.name === 'Artwork' || top.name === 'Artist') {
      const key = (top.params as { artistKey?: unknown } | undefined)?.artistKey;
      if (typeof key !== 'string' || key.trim() === '') return home;
      if (key.length > longestLinkKey) {
        const routes = state.routes.slice(0, -1);
        return {
          ...state,
          routes: [...routes, { ...top, params: { artistKey: key.slice(0, longestLinkKey) } }],
        } as State;
      }
    }
    return state;
  } catch {
    return home;
  }
}

/** The path of the stack's top page, as a link to it would be written. */
export function pathForState(state: NavigationState<RootStackParamList> | State): string {
  return getPathFromState<RootStackParamList>(
    state as NavigationState<RootStackParamList>,
    linkScreens,
  );
}
