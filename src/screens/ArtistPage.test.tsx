/*
 * Draws the artist page inside a real navigator and checks two things: that its strip stays as it
 * was when the day changes, and how far its bar moves away on scrolling. A stored artist index and
 * a clock set shortly before the change decide whose day it is, so the same page can be opened as
 * today's or as another's. The schedule has to be checked before the render, because the page
 * chooses its strip while it is drawn. The helpers then query the screen anew at each call, so
 * they can be asked before and after an event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sortedArtistKeys } from '@/lib/artworkTable';
import type { RootStackParamList } from '@/lib/routes';
import { storedValues } from '@/lib/storedValues';
import { ExhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { FakeClock, MemoryStore } from '@/schedule/fakes.testing';
import { ScheduleProvider } from '@/schedule/ScheduleProvider';

import ArtistPage from './ArtistPage';

// With a null address no test depends on a picture being fetched.
jest.mock('@/kit/image/remoteImageUrl', () => ({
  useRemoteImageUrl: () => ({ url: null, broken: () => false }),
}));

/**
 * The names come from the app's own definitions, so the seeded store and the schedule that reads
 * it cannot drift apart.
 */
const currentArtistIndexKey = storedValues.currentArtistIndex.name;
const nextInstructionDateTimeKey = storedValues.nextInstructionDateTime.name;
const Stack = createNativeStackNavigator<RootStackParamList>();
const keys = sortedArtistKeys();
// Jest runs with TZ=Europe/Berlin.
const local = (h: number, min = 0, s = 0, ms = 0) => new Date(2026, 4, 5, h, min, s, ms).getTime();
/**
 * Not zero, so that a bar height which forgot the inset would fail the scroll test.
 */
const topInset = 24;

/** The artist page of `key` on home, with today's artist `todaysIndex` until 10:00. */
async function openArtistPage(key: string, todaysIndex: number) {
  // One minute before the stored change at 10:00, so the seeded index still holds when the page
  // opens.
  const clock = new FakeClock(local(9, 59));
  const schedule = new ExhibitionSchedule({
    store: new MemoryStore({
      [currentArtistIndexKey]: String(todaysIndex),
      [nextInstructionDateTimeKey]: String(local(10)),
    }),
    now: clock.now,
    setTimer: clock.setTimer,
    clearTimer: clock.clearTimer,
  });
  // Done before the render: the page is not redrawn by the schedule, so a later check would leave
  // the wrong strip standing.
  await act(() => schedule.checkSchedule());
  // The page starts as the second route above home, as after a real push. The insets are given
  // outright because no device measures them here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScheduleProvider schedule={schedule}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Home' }, { name: 'Artist', params: { artistKey: key } }] as never,
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
            <Stack.Screen name="Artist" component={ArtistPage} />
            <Stack.Screen name="Artwork">{() => <Text>artwork</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ScheduleProvider>
    </SafeAreaProvider>,
  );
  // The biography arrives, and the bar is drawn a frame after the page.
  await act(async () => {
    // The async form also lets waiting promises run between timers; 20 ms is a little more than
    // one frame of 16 ms.
    await jest.advanceTimersByTimeAsync(20);
  });
  return { clock, schedule };
}

// The line says whose day it is, which it follows by itself.
const todaysLine = () => screen.queryByRole('button', { name: /^Today's instruction: / });
const instructionButton = () => screen.queryByRole('button', { name: 'Instrūction' });

/**
 * How far the bar is moved from its place: negative is upwards, and 0 also stands for a style
 * without a transform.
 */
function barShift(): number {
  const style = getAnimatedStyle(screen.getByTestId('top-bar')) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  // [whose page, today's index until 10:00]
  ["today's artist keeps today's running line", 3],
  ["tomorrow's artist keeps the instruction button", 2],
])('at 10:00 the page of %s', async (_what, todaysIndex) => {
  // The page is the same in both cases; only the stored index differs. With 3 its artist is
  // today's until ten, with 2 it becomes today's at ten.
  const key = keys[3];
  const { clock, schedule } = await openArtistPage(key, todaysIndex);
  const wasToday = todaysIndex === 3;
  expect(todaysLine() !== null).toBe(wasToday);
  expect(instructionButton() !== null).toBe(!wasToday);

  await act(() => clock.advanceTo(local(10, 0, 0, 1)));
  // Proves that the day did change (3 to 4, or 2 to 3), so the unchanged strip below is not just a
  // sign that nothing happened.
  expect(schedule.currentIndex).toBe(todaysIndex + 1);
  expect(todaysLine() !== null).toBe(wasToday);
  expect(instructionButton() !== null).toBe(!wasToday);
});

test.each([
  // S is the bar's 56, the top inset and the strip's 35, for both kinds of page.
  ["today's artist", 3],
  ['another artist', 4],
])('the page of %s hides its bar by S past 20 of scrolling', async (_who, todaysIndex) => {
  await openArtistPage(keys[3], todaysIndex);
  // 21 is the first whole step past the limit of 20, and the content is far taller than the
  // window, so such an offset is possible.
  fireEvent.scroll(screen.getByTestId('artist-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 21 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  act(() => jest.advanceTimersByTime(300));
  // 56 + 24 + 35 = 115, so the bar stands at -115, its whole height above its place.
  expect(barShift()).toBe(-(56 + topInset + 35));
});
