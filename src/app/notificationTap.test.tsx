/*
 * Mounts a small navigator of three pages and checks what leaves the screen when a notification is
 * tapped or the page goes back. The table test opens a dialog or a full-screen video, hands a tap
 * to `NotificationService`, and reads the result from the route stack, the screen and the fake
 * players. The last test calls `goBack` once over the full-screen video. App and tests share
 * `navigatorKey`, so the app must be rendered before a test navigates through it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import AlertDialog from '@/kit/controls/AlertDialog';
import { navigatorKey } from '@/lib/navigatorKey';
import { settle } from '@/lib/settle.testing';
import { lockPortrait } from '@/lib/systemChrome';
import { videoPlayers } from '@/media/video/fakeVideo.testing';
import { VimeoQualityLinks } from '@/media/video/VimeoQualityLinks';
import VimeoVideo from '@/media/video/VimeoVideo';
import { captureLog } from '@/schedule/fakes.testing';
import { NotificationService } from '@/schedule/NotificationService';

// Jest hoists these mocks above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-video', () => jest.requireActual('@/media/video/fakeVideo.testing').fakeExpoVideo);
jest.mock('@/schedule/notificationPlatform', () => ({
  notificationPlatform: { available: false },
}));
jest.mock('@/lib/systemChrome', () => ({
  lockPortrait: jest.fn(),
  lockLandscape: jest.fn(async () => {}),
  showAllSystemBars: jest.fn(),
  showOnlyBottomSystemBar: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home screen</Text>;

/**
 * Open from its first render, so reaching the page is enough to show the dialog and its table row
 * has nothing to do in `open`.
 */
function DialogPage() {
  const [open, setOpen] = useState(true);
  return (
    <AlertDialog
      visible={open}
      title="Gloss"
      message="what it means"
      onClose={() => setOpen(false)}
    />
  );
}

const VideoPage = () => <VimeoVideo videoId="557483665" aspectRatio={16 / 9} width={390} />;

function App() {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Dialog" component={DialogPage} />
        <Stack.Screen name="Video" component={VideoPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  // Emptied in place because the list is shared by the whole file: index 0 must be the current
  // test's player.
  videoPlayers.length = 0;
  jest
    .spyOn(VimeoQualityLinks.prototype, 'fetchQualities')
    .mockImplementation(async () => new Map([['720p 30', 'http://v/720.mp4']]));
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

const tapNotification = () => act(() => new NotificationService().onSelectNotification('3'));

/**
 * The player exists only after the first settle, and it is made ready before the button is
 * pressed.
 */
const openFullScreen = async () => {
  await settle();
  act(() => videoPlayers[0].becomeReady(60));
  fireEvent.press(screen.getByLabelText('Full screen'));
  await settle();
};

// Each of them turns back into a close; the notification's tap goes home through them.
test.each([
  {
    over: 'a dialog',
    page: 'Dialog',
    open: async () => {},
    shown: () => screen.queryByText('what it means'),
    turnsUpright: false,
  },
  {
    over: 'the full-screen video',
    page: 'Video',
    open: openFullScreen,
    shown: () => screen.queryByTestId('video-full-screen'),
    turnsUpright: true,
  },
])(
  'a notification tap over $over goes home, closing it on the way',
  async ({ page, open, shown, turnsUpright }) => {
    render(<App />);
    await act(async () => navigatorKey.navigate(page as never));
    await open();
    expect(shown()).toBeTruthy();
    // Forgets calls made while the page was opening, so the count below covers the tap alone.
    jest.mocked(lockPortrait).mockClear();

    await tapNotification();
    // The whole stack is compared, so a page left underneath or a second Home would fail too.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(shown()).toBeNull();
    // Nothing plays on, and the screen is upright again.
    expect(videoPlayers.filter((p) => p.playing)).toEqual([]);
    // The dialog's row expects zero calls, the video's at least one.
    expect(jest.mocked(lockPortrait).mock.calls.length > 0).toBe(turnsUpright);
  },
);

// One back is used up by full screen: the route stays Video and the same player keeps playing.
test('the page’s own back over the full-screen video leaves full screen only', async () => {
  render(<App />);
  await act(async () => navigatorKey.navigate('Video' as never));
  await openFullScreen();
  await act(async () => navigatorKey.goBack());
  await settle();
  expect(navigatorKey.getCurrentRoute()?.name).toBe('Video');
  expect(screen.queryByTestId('video-full-screen')).toBeNull();
  expect(videoPlayers[0].playing).toBe(true);
});
