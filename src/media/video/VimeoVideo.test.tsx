import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@/lib/settle.testing';

import { videoPlayers, type FakeVideoPlayer } from './fakeVideo.testing';
import { VimeoQualityLinks } from './VimeoQualityLinks';
import VimeoVideo from './VimeoVideo';

jest.mock('expo-video', () => jest.requireActual('./fakeVideo.testing').fakeExpoVideo);

const files = new Map([
  ['1080p 30', 'http://v/1080.mp4'],
  ['360p 30', 'http://v/360.mp4'],
  ['720p 30', 'http://v/720.mp4'],
]);
let answer: Map<string, string> | null = files;

beforeEach(() => {
  jest.useFakeTimers();
  videoPlayers.length = 0;
  answer = files;
  jest.spyOn(VimeoQualityLinks.prototype, 'fetchQualities').mockImplementation(async () => answer);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The safe area the app's provider hands every screen (the quality sheet keeps above its foot).
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderBlock(autoPlay: boolean) {
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <VimeoVideo videoId="557483665" aspectRatio={1} autoPlay={autoPlay} width={390} />
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}

/** The player now shown, after it reports ready with `duration` seconds. */
function ready(duration = 60): FakeVideoPlayer {
  const player = videoPlayers[videoPlayers.length - 1];
  act(() => player.becomeReady(duration));
  return player;
}

const controlsShown = () =>
  screen.getByTestId('video-controls', { includeHiddenElements: true }).props.pointerEvents ===
  'box-none';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('plays the greatest label’s file, looping, once the configuration arrives', async () => {
  await renderBlock(true);
  expect(videoPlayers.map((p) => p.uri)).toEqual(['http://v/720.mp4']);
  const player = ready();
  // The controls drawn with the ready player load their icons' face on their first showing.
  await settle();
  expect(player.loop).toBe(true);
  expect(player.playing).toBe(true);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('keeps the spinner and creates no player when the configuration fails', async () => {
  answer = null;
  await renderBlock(true);
  expect(videoPlayers).toHaveLength(0);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

describe('the overlay', () => {
  it('with autoPlay hides after 3 s; a tap shows it, the next hides it', async () => {
    await renderBlock(true);
    ready();
    expect(controlsShown()).toBe(true);
    wait(2900);
    expect(controlsShown()).toBe(true);
    wait(200);
    expect(controlsShown()).toBe(false);

    fireEvent.press(screen.getByTestId('video-surface'));
    expect(controlsShown()).toBe(true);
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(controlsShown()).toBe(false);
  });

  it('the progress row shows where the video is when the overlay comes back', async () => {
    await renderBlock(true);
    const player = ready(60);
    const position = () => screen.getByTestId('video-position', { includeHiddenElements: true });
    act(() => {
      player.currentTime = 5;
      player.emit('timeUpdate');
    });
    expect(position()).toHaveTextContent('0:5');
    wait(3100);
    expect(controlsShown()).toBe(false);
    act(() => {
      player.currentTime = 42;
      player.emit('timeUpdate');
    });
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(controlsShown()).toBe(true);
    expect(position()).toHaveTextContent('0:42');
  });

  it('without autoPlay starts paused and stays until a tap starts the hide timer', async () => {
    await renderBlock(false);
    const player = ready();
    expect(player.playing).toBe(false);
    wait(10_000);
    expect(controlsShown()).toBe(true);

    fireEvent.press(screen.getByLabelText('Play'));
    expect(player.playing).toBe(true);
    wait(3000);
    expect(controlsShown()).toBe(false);
  });
});

it.each([
  { row: 'back from 1:05.8', zone: 'video-skip-back', at: 65.8, to: 55 },
  { row: 'back from 0:07 stops at the start', zone: 'video-skip-back', at: 7, to: 0 },
  { row: 'forward stops at the end', zone: 'video-skip-forward', at: 55.5, to: 60 },
])('a double tap skips $row', async ({ zone, at, to }) => {
  await renderBlock(false);
  const player = ready(60);
  player.currentTime = at;
  // The zones are a finger's only, out of a reader's reach.
  const box = screen.getByTestId(zone, { includeHiddenElements: true });
  fireEvent.press(box);
  wait(100);
  fireEvent.press(box);
  expect(player.currentTime).toBe(to);
  // A double tap is not also a single one: the overlay stays as it was.
  wait(500);
  expect(controlsShown()).toBe(true);
});

it('a single tap on a zone toggles the overlay once the double-tap wait is over', async () => {
  await renderBlock(false);
  ready();
  fireEvent.press(screen.getByTestId('video-skip-back', { includeHiddenElements: true }));
  expect(controlsShown()).toBe(true);
  wait(300);
  expect(controlsShown()).toBe(false);
});

describe('a quality change', () => {
  it.each([
    {
      row: 'resumes at the saved second once the new file is longer than 2 s',
      duration: 30,
      at: 12,
    },
    { row: 'starts a file of 2 s or less from the beginning', duration: 2, at: 0 },
  ])('$row', async ({ duration, at }) => {
    await renderBlock(true);
    const first = ready();
    first.currentTime = 12.7;
    fireEvent.press(screen.getByLabelText('Quality'));
    fireEvent.press(screen.getByText(' 360p 30 fps'));
    await settle();

    expect(first.released).toBe(true);
    const second = videoPlayers[1];
    expect(second.uri).toBe('http://v/360.mp4');
    expect(second.playing).toBe(true);
    act(() => second.becomeReady(duration));
    act(() => second.emit('timeUpdate'));
    expect(second.currentTime).toBe(at);
    // The sheet stays open for another choice.
    expect(screen.getByText(' 1080p 30 fps')).toBeTruthy();
  });
});

it('a file that fails ends the spinner: the controls stay without their progress row, and another quality plays', async () => {
  await renderBlock(true);
  const first = videoPlayers[0];
  act(() => first.fail());
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByLabelText('Full screen')).toBeTruthy();
  expect(screen.queryByTestId('video-position')).toBeNull();

  fireEvent.press(screen.getByLabelText('Quality'));
  fireEvent.press(screen.getByText(' 360p 30 fps'));
  await settle();
  const second = videoPlayers[1];
  expect(second.uri).toBe('http://v/360.mp4');
  expect(second.playing).toBe(true);
  // The new file is waited for as the first one was, then shown with its row.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  ready();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByTestId('video-position')).toBeTruthy();
});

it('dragging along the progress bar scrubs, pausing until the finger lifts', async () => {
  await renderBlock(true);
  const player = ready(60);
  const bar = screen.getByTestId('video-progress');
  // The bar is the video width less the two time texts: 390 - 92.
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 149 } });
  expect(player.currentTime).toBe(30);
  expect(player.playing).toBe(false);
  fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 400 } });
  expect(player.currentTime).toBe(60);
  fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 400 } });
  expect(player.playing).toBe(true);
});

it('releases its player when the block is removed', async () => {
  const { unmount } = await renderBlock(true);
  const player = ready();
  unmount();
  expect(player.released).toBe(true);
});

it('a block removed before the configuration arrives never creates a player', async () => {
  let arrive: (map: Map<string, string>) => void = () => {};
  jest
    .spyOn(VimeoQualityLinks.prototype, 'fetchQualities')
    .mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  const { unmount } = await renderBlock(true);
  unmount();
  await act(async () => arrive(files));
  expect(videoPlayers).toHaveLength(0);
});
