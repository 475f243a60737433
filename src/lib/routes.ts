import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { linkScreens, stateForPath, urlScheme } from './linkTable';
import { linkDomain } from './settings';

/**
 * The four named routes, plus the pages pushed on the same stack (artwork, artist, image viewer).
 * On web every entry is a URL, so the browser's back button pops exactly one page.
 */
export type RootStackParamList = {
  Home: undefined;
  ArtistList: undefined;
  Manifesto: undefined;
  PrivacyPolicy: undefined;
  Artwork: { artistKey: string };
  Artist: { artistKey: string };
  ImageViewer: { path: string; fullSizePath?: string; maxZoom?: number; description?: string };
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

// The web build reads its own address; phones answer the app's scheme and, once it is set, the
// institution's domain.
const domain = linkDomain();

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${urlScheme}://`, ...(domain ? [`https://${domain}`] : [])],
  config: linkScreens,
  getStateFromPath: (path) => stateForPath(path),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
