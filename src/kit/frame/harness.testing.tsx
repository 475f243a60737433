import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArtworkContext } from '@/kit/frame/ArtworkContext';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import { sortedArtistKeys, type ArtistKey } from '@/lib/artworkTable';
import type { RootStackParamList } from '@/lib/routes';
import { ExhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { ScheduleProvider } from '@/schedule/ScheduleProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A schedule whose artist of the day is `todaysKey`, kept in memory. */
export function scheduleWithToday(todaysKey: ArtistKey): ExhibitionSchedule {
  const values = new Map<string, string>();
  const schedule = new ExhibitionSchedule({
    store: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
    },
    setTimer: () => null,
    clearTimer: () => {},
  });
  schedule.currentIndex = sortedArtistKeys().indexOf(todaysKey);
  return schedule;
}

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Renders `page` as the artwork page on top of home → `below…`, with the other pages as labels, and
 * returns the navigator so a test can read what the stack holds.
 */
export function renderOnStack(
  page: ReactElement,
  {
    today,
    below = [],
    insets = noInsets,
  }: {
    today: ArtistKey;
    below?: { name: keyof RootStackParamList; params?: object }[];
    /** The system's safe-area insets, as a phone reports them (none by default, as on the web). */
    insets?: typeof noInsets;
  },
) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: below.length + 1,
    routes: [
      { name: 'Home' },
      ...below,
      { name: 'Artwork', params: { artistKey: 'page under test' } },
    ],
  } as unknown as NavigationState;
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScheduleProvider schedule={scheduleWithToday(today)}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
            <Stack.Screen name="ArtistList">{() => <Text>artist list</Text>}</Stack.Screen>
            <Stack.Screen name="Artist">
              {({ route }) => <Text>artist page {route.params.artistKey}</Text>}
            </Stack.Screen>
            <Stack.Screen name="Artwork">
              {({ route }) =>
                route.params.artistKey === 'page under test' ? (
                  page
                ) : (
                  <Text>artwork {route.params.artistKey}</Text>
                )
              }
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ScheduleProvider>
    </SafeAreaProvider>,
  );
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((r) =>
      r.params && 'artistKey' in r.params ? `${r.name}:${String(r.params.artistKey)}` : r.name,
    );
  return { ...utils, navigation, stack };
}

/** A scrolling artwork page of `artistKey` on the frame, as the page factory opens it. */
export function framedPage(artistKey: string, content: ReactNode) {
  return (
    <ArtworkContext.Provider value={{ artistKey, whiteLine: true }}>
      <ArtworkPageFrame background="#000000" whiteLogo>
        <FrameScroll>{content}</FrameScroll>
      </ArtworkPageFrame>
    </ArtworkContext.Provider>
  );
}
