import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@/lib/settle.testing';

import { fakeExpoVideo, videoPlayers, type FakeVideoPlayer } from './fakeVideo.testing';
import { VimeoQualityLinks } from './VimeoQualityLinks';
import VimeoVideo from './VimeoVideo';

jest.mock('expo-video', () => jest.requireActual('./fakeVideo.testing').fakeExpoVideo);
// The system's chrome as the native modules are asked for it.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
}));
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));
jest.mock('expo-navigation-bar', () => ({
  ...jest.requireActual('expo-navigation-bar'),
  setVisibilityAsync: jest.fn(async () => {}),
}));

const { OrientationLock } = ScreenOrientation;
const lastLock = () => jest.mocked(ScreenOrientation.lockAsync).mock.lastCall?.[0];
const statusBarHidden = () => jest.mocked(setStatusBarHidden).mock.lastCall?.[0];
/** The player each drawn video view shows. */
const views = () => screen.UNSAFE_getAllByType(fakeExpoVideo.VideoView).map((v) => v.props.player);

beforeEach(() => {
  jest.useFakeTimers();
  videoPlayers.length = 0;
  jest
    .spyOn(VimeoQualityLinks.prototype, 'fetchQualities')
    .mockImplementation(async () => new Map([['720p 30', 'http://v/720.mp4']]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function playingBlock(): Promise<FakeVideoPlayer> {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <VimeoVideo videoId="557483665" aspectRatio={16 / 9} autoPlay width={390} />
    </SafeAreaProvider>,
  );
  await settle();
  const player = videoPlayers[0];
  act(() => player.becomeReady(60));
  return player;
}

test('full screen takes the embedded player into landscape and hands it back upright', async () => {
  const player = await playingBlock();
  expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  expect(views()).toEqual([player]);

  player.currentTime = 12.7;
  fireEvent.press(screen.getByLabelText('Full screen'));
  await settle();
  expect(screen.getByTestId('video-full-screen')).toBeTruthy();
  // One view holds the player at a time: the full-screen page's, the embedded one gave it up.
  expect(views()).toEqual([player]);
  expect(player.playing).toBe(true);
  expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
  expect(statusBarHidden()).toBe(true);
  // Android keeps its navigation bar on screen; iOS has none to ask for.
  expect(jest.mocked(NavigationBar.setVisibilityAsync).mock.lastCall).toEqual(
    Platform.OS === 'android' ? ['visible'] : undefined,
  );

  player.currentTime = 20.4;
  fireEvent.press(screen.getByLabelText('Full screen'));
  await settle();
  expect(screen.queryByTestId('video-full-screen')).toBeNull();
  expect(views()).toEqual([player]);
  expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  expect(statusBarHidden()).toBe(false);
  // The block goes on where full screen left it, with the same player, never released.
  expect(player.currentTime).toBe(20);
  expect(player.playing).toBe(true);
  expect(player.released).toBe(false);
  expect(videoPlayers).toEqual([player]);
});
