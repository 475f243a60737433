import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLogSink } from '@/lib/log';
import { settle } from '@/lib/settle.testing';

import { fakeAppState } from './fakeAppState.testing';
import { createdPlayers, type FakeAudioPlayer } from './fakeAudio.testing';
import { useTwoMeditations } from './useTwoMeditations';

jest.mock('expo-audio', () => jest.requireActual('./fakeAudio.testing').fakeExpoAudio);
jest.mock('@/kit/assets/assets', () => ({ findAssetSource: (path: string) => path }));

const A = 'assets/artists/Selvanor/Plant Connection meditation-ORUVEL.mp3';
const B = 'assets/artists/Selvanor/Blinded toucan meditation-ORUVEL.mp3';
let lines: string[] = [];
let restoreLog: () => void;

beforeEach(() => {
  createdPlayers.length = 0;
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

function MeditationsPage() {
  const { playing, tap } = useTwoMeditations([A, B]);
  return (
    <View>
      {([0, 1] as const).map((i) => (
        <Pressable key={i} testID={i === 0 ? 'A' : 'B'} onPress={() => tap(i)}>
          <Text>{playing[i] ? 'pause meditation' : 'turn on meditation'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const label = (button: 'A' | 'B') =>
  // The renderer's own findByType, which is synchronous (not a Testing Library query).
  // eslint-disable-next-line testing-library/await-async-queries
  screen.getByTestId(button).findByType(Text).props.children as string;

// Each step taps a button; "loaded" lets the file handed to the player finish loading; "hidden"
// and "shown" send the app to the background and back.
type Step = 'A' | 'B' | 'loaded' | 'hidden' | 'shown';
let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  appState = fakeAppState();
});
afterEach(() => appState.restore());

async function run(steps: readonly Step[]) {
  render(<MeditationsPage />);
  const player = createdPlayers[0] as FakeAudioPlayer;
  for (const step of steps) {
    if (step === 'loaded') act(() => player.report({ isLoaded: true, duration: 600 }));
    else if (step === 'hidden') appState.set('background');
    else if (step === 'shown') appState.set('active');
    else fireEvent.press(screen.getByTestId(step));
    await settle();
  }
  return player;
}

it.each([
  {
    row: 'A A A plays, pauses and resumes one file without reloading it',
    steps: ['A', 'loaded', 'A', 'A'],
    calls: [`replace ${A}`, 'play', 'pause', 'play'],
    labels: ['pause meditation', 'turn on meditation'],
  },
  {
    row: 'A B stops A, then loads and plays B',
    steps: ['A', 'loaded', 'B', 'loaded'],
    calls: [`replace ${A}`, 'play', 'pause', 'seekTo 0', `replace ${B}`, 'play'],
    labels: ['turn on meditation', 'pause meditation'],
  },
  {
    row: 'A B A loads A afresh, because stopping B forgot the source',
    steps: ['A', 'loaded', 'B', 'loaded', 'A', 'loaded'],
    calls: [
      `replace ${A}`,
      'play',
      'pause',
      'seekTo 0',
      `replace ${B}`,
      'play',
      'pause',
      'seekTo 0',
      `replace ${A}`,
      'play',
    ],
    labels: ['pause meditation', 'turn on meditation'],
  },
  {
    row: 'a pause while the file is loading keeps it silent once loaded',
    steps: ['A', 'A', 'loaded'],
    calls: [`replace ${A}`, 'pause'],
    labels: ['turn on meditation', 'turn on meditation'],
  },
  {
    row: 'a switch while A is loading plays only B',
    steps: ['A', 'B', 'loaded'],
    calls: [`replace ${A}`, 'pause', 'seekTo 0', `replace ${B}`, 'play'],
    labels: ['turn on meditation', 'pause meditation'],
  },
  {
    row: 'a file loaded while the app is hidden starts once it is back',
    steps: ['A', 'hidden', 'loaded'],
    calls: [`replace ${A}`],
    labels: ['pause meditation', 'turn on meditation'],
    playing: false,
  },
  {
    row: '… and then plays',
    steps: ['A', 'hidden', 'loaded', 'shown'],
    calls: [`replace ${A}`, 'play'],
    labels: ['pause meditation', 'turn on meditation'],
  },
  {
    row: 'a pause during loading still holds when the app is back',
    steps: ['A', 'A', 'hidden', 'loaded', 'shown'],
    calls: [`replace ${A}`, 'pause'],
    labels: ['turn on meditation', 'turn on meditation'],
  },
  {
    row: 'two switches during loading end with the one the labels show',
    steps: ['A', 'B', 'A', 'loaded'],
    calls: [
      `replace ${A}`,
      'pause',
      'seekTo 0',
      `replace ${B}`,
      'pause',
      'seekTo 0',
      `replace ${A}`,
      'play',
    ],
    labels: ['pause meditation', 'turn on meditation'],
  },
] as const)('$row', async ({ steps, calls, labels, ...row }) => {
  const player = await run(steps);
  expect(player.calls).toEqual(calls);
  const shown =
    'playing' in row ? row.playing : (labels as readonly string[]).includes('pause meditation');
  expect(player.playing).toBe(shown);
  expect([label('A'), label('B')]).toEqual(labels);
});

it('after a pause during loading, the next tap resumes the loaded file', async () => {
  const player = await run(['A', 'A', 'loaded', 'A']);
  expect(player.calls).toEqual([`replace ${A}`, 'pause', 'play']);
  expect(label('A')).toBe('pause meditation');
});

it('logs each load and the one a switch interrupted', async () => {
  await run(['A', 'B', 'loaded']);
  expect(lines).toEqual([
    'Error loading audio: Loading interrupted',
    'auido duration: 0:10:00.000000',
  ]);
});

it('closing the page releases the player even mid-load', async () => {
  const { unmount } = render(<MeditationsPage />);
  const player = createdPlayers[0] as FakeAudioPlayer;
  fireEvent.press(screen.getByTestId('A'));
  unmount();
  expect(() => player.report({ isLoaded: true, duration: 5 })).not.toThrow();
  await settle();
  expect(player.released).toBe(true);
});
