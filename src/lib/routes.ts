import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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
  ImageViewer: { path: string; fullSizePath?: string; maxZoom?: number };
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ArtistList: 'artistlist',
      Manifesto: 'manifesto',
      PrivacyPolicy: 'privacypolicy',
      Artwork: 'artwork/:artistKey',
      Artist: 'artist/:artistKey',
      ImageViewer: 'image',
    },
  },
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
