let mockFinishStart: () => void;
let mockAtHome: boolean;
let mockDrawFirstScreen: (() => void) | undefined;
let mockSettlePicture: (() => void) | undefined;
let mockNavigatorHomeDrawn: (() => void) | undefined;
const mockOpened: HomeTarget[] = [];

let mockPictureKnown = false;
const mockStarts: string[] = [];

jest.mock('@/app/startup', () => {
  const started = new Promise<void>((resolve) => (mockFinishStart = resolve));
  return {
    appStarted: () => {
      mockStarts.push('sign-in');
      return started;
    },
  };
});
jest.mock('@/kit/image/remoteImageUrl', () => ({ remoteImageUrlKnown: () => mockPictureKnown }));
jest.mock('@/app/opening', () => ({
  ...jest.requireActual('@/app/opening'),
  opening: async () => mockAtHome,
  openingNow: () => null,
}));
jest.mock('@/screens/useHomeLifecycle', () => ({ useHomeLifecycle: () => {} }));
jest.mock('@/screens/HomeView', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside the mock factory */
  const { Pressable, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    homePicturePath: (key: string) => `assets/artists/${key}/home-background.jpg`,
    default: function MockHomeView(props: {
      onOpen: (target: HomeTarget) => void;
      onPictureSettled: () => void;
    }) {
      mockSettlePicture = props.onPictureSettled;
      return (
        <Pressable onPress={() => props.onOpen('ArtistList')}>
          <Text>first home</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('@/app/RootApp', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside the mock factory */
  const { Text } = require('react-native');
  const { useContext, useEffect } = require('react');
  const { FirstScreenContext } = require('@/lib/firstScreen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: function MockRootApp(props: { onFirstScreenDrawn?: () => void }) {
      mockDrawFirstScreen = props.onFirstScreenDrawn;
      const first = useContext(FirstScreenContext);
      mockNavigatorHomeDrawn = first.homeDrawn;
      useEffect(() => first.takeTaps((target: HomeTarget) => mockOpened.push(target)), [first]);
      return <Text>navigator home</Text>;
    },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

/* eslint-disable import/first -- after the mocks the app is built from */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import AppRoot from '@/app/AppRoot';
import type { HomeTarget } from '@/lib/firstScreen';
import { settle } from '@/lib/settle.testing';
/* eslint-enable import/first */

// The phone's own splash is held from the entry's first evaluation, before anything is drawn.
const heldAtImport = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hide).mockClear();
  mockOpened.length = 0;
  mockStarts.length = 0;
  mockPictureKnown = false;
});
afterEach(() => jest.useRealTimers());

const paint = () => act(async () => void jest.advanceTimersByTime(100));

test('at home: home is drawn before the sign-in and the navigator, which takes over with the tap made meanwhile', async () => {
  mockAtHome = true;
  render(<AppRoot />);
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  await settle();
  // Home, not the splash, as soon as where the visit begins and today's artist are known.
  expect(screen.getByText('first home')).toBeTruthy();
  expect(screen.queryByTestId('navigator', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('launch-splash')).toBeNull();
  await paint();
  expect(heldAtImport).toBe(1);
  // The phone's splash gives way to the home drawn first.
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

  // Its picture has to be asked for: the sign-in is begun at once.
  expect(mockStarts).toEqual(['sign-in']);

  fireEvent.press(screen.getByText('first home'));
  fireEvent.press(screen.getByText('first home'));
  await act(async () => mockSettlePicture?.());
  await paint();
  // Home is ready; the navigator still waits for the sign-in.
  expect(screen.queryByTestId('navigator', { includeHiddenElements: true })).toBeNull();
  await act(async () => mockFinishStart());
  // Behind the first home, unseen by readers, until its own home is drawn.
  expect(screen.queryByText('navigator home')).toBeNull();
  expect(screen.getByText('navigator home', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('first home')).toBeTruthy();
  expect(mockOpened).toEqual([]);

  await act(async () => mockNavigatorHomeDrawn?.());
  expect(screen.queryByText('first home')).toBeNull();
  expect(screen.getByText('navigator home')).toBeTruthy();
  expect(mockOpened).toEqual(['ArtistList']);
});

test('opened by a link: the splash stays until the navigator has drawn its page', async () => {
  mockAtHome = false;
  render(<AppRoot />);
  await settle();
  await paint();
  expect(screen.queryByText('first home')).toBeNull();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  await act(async () => mockFinishStart());
  expect(screen.getByText('navigator home')).toBeTruthy();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  await act(async () => mockDrawFirstScreen?.());
  expect(screen.queryByTestId('launch-splash')).toBeNull();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

test('at home with its picture address kept: the sign-in waits until home is ready', async () => {
  mockAtHome = true;
  mockPictureKnown = true;
  render(<AppRoot />);
  await settle();
  await paint();
  expect(screen.getByText('first home')).toBeTruthy();
  expect(mockStarts).toEqual([]);
  await act(async () => mockSettlePicture?.());
  await paint();
  expect(mockStarts).toEqual(['sign-in']);
});
