import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/lib/afterNextPaint';
import { appName } from '@/lib/appName';
import { LaterScreensContext } from '@/lib/laterChunkContext';
import { navigatorKey } from '@/lib/navigatorKey';
import { linking, type RootStackParamList } from '@/lib/routes';
import { lockPortrait } from '@/lib/systemChrome';
import HomeScreen from '@/screens/HomeScreen';

import { createStack } from './createStack';
import GestureRoot from './GestureRoot';
import {
  laterPart,
  laterScreen,
  preloadLaterScreens,
  readyTodayOffline,
  retryLaterScreensIfFailed,
} from './laterChunkLoader';
import OpeningGuard from './OpeningGuard';
import { safeAreaMetrics } from './safeAreaMetrics';
import ShownAgain from './ShownAgain';
import { startingState } from './startingStack';
import { appTheme } from './theme';
import { topScreenOnly } from './topScreenOnly';

const Stack = createStack<RootStackParamList>();

const pageOptions = { headerShown: false } as const;

// Home is drawn from the first bundle; every other screen arrives with the chunk fetched after it.
const ArtistListScreen = laterScreen('ArtistListScreen');
const ManifestoScreen = laterScreen('ManifestoScreen');
const PrivacyPolicyScreen = laterScreen('PrivacyPolicyScreen');
const ArtworkRoute = laterScreen('ArtworkRoute');
const ArtistPage = laterScreen('ArtistPage');
const RemoteImageViewer = laterScreen('RemoteImageViewer');

const laterScreensLoader = {
  preload: preloadLaterScreens,
  retryIfFailed: retryLaterScreensIfFailed,
  readyOffline: readyTodayOffline,
  Rehearsal: laterPart('PageRehearsal'),
};

export interface RootAppProps {
  /** Called once the navigator's first screen has been painted. */
  onFirstScreenDrawn?: () => void;
}

/** The application shell: theme, the root navigator and its route table. */
export default function RootApp({ onFirstScreenDrawn }: RootAppProps) {
  const [metrics] = useState(safeAreaMetrics);
  useEffect(() => {
    lockPortrait();
  }, []);

  return (
    <GestureRoot>
      <LaterScreensContext.Provider value={laterScreensLoader}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigatorKey}
            initialState={startingState}
            theme={appTheme}
            linking={linking}
            documentTitle={{ formatter: () => appName }}
            onReady={onFirstScreenDrawn && (() => afterNextPaint(onFirstScreenDrawn))}
          >
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={pageOptions}
              screenLayout={({ navigation, children }) => (
                <ShownAgain navigation={navigation}>
                  <OpeningGuard navigation={navigation}>{children}</OpeningGuard>
                </ShownAgain>
              )}
              UNSTABLE_router={topScreenOnly}
            >
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="ArtistList" component={ArtistListScreen} />
              <Stack.Screen name="Manifesto" component={ManifestoScreen} />
              <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
              <Stack.Screen name="Artwork" component={ArtworkRoute} />
              <Stack.Screen name="Artist" component={ArtistPage} />
              <Stack.Screen
                name="ImageViewer"
                component={RemoteImageViewer}
                options={{ presentation: 'fullScreenModal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LaterScreensContext.Provider>
    </GestureRoot>
  );
}
