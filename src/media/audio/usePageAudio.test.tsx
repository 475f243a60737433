import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLogSink } from '@/lib/log';
import { settle } from '@/lib/settle.testing';

import { fakeAppState } from './fakeAppState.testing';
import { createdPlayers, nativeAudio, type FakeAudioPlayer } from './fakeAudio.testing';
import { usePageAudio, type PageAudioOptions } from './usePageAudio';

jest.mock('expo-audio', () => jest.requireActual('./fakeAudio.testing').fakeExpoAudio);
// Every path is packaged except those naming a missing file.
jest.mock('@/kit/assets/assets', () => ({
  findAssetSource: (path: string) => (path.includes('missing') ? undefined : path),
}));

const SOURCE = 'assets/artists/Cormalt/Cormalt.mp3';
let lines: string[] = [];
let restoreLog: () => void;

beforeEach(() => {
  createdPlayers.length = 0;
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

function AudioPage(props: PageAudioOptions) {
  const audio = usePageAudio(props);
  const navigation = useNavigation();
  return (
    <View>
      <Text>{audio.playing ? 'shows playing' : 'shows paused'}</Text>
      <Pressable onPress={audio.toggle}>
        <Text>toggle</Text>
      </Pressable>
      <Pressable onPress={audio.play}>
        <Text>start</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Cover' as never)}>
        <Text>open cover</Text>
      </Pressable>
    </View>
  );
}

function CoverPage() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function renderPage(options: PageAudioOptions) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Page">{() => <AudioPage {...options} />}</Stack.Screen>
        <Stack.Screen name="Cover" component={CoverPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, player: createdPlayers[0] as FakeAudioPlayer };
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));

describe('loading at page start', () => {
  it.each([
    {
      row: 'starts by itself once loaded',
      options: { source: SOURCE, start: 'whenLoaded', onFocusLost: 'pause' },
      report: { isLoaded: true, duration: 205.123 },
      calls: [`replace ${SOURCE}`, 'play'],
      log: ['auido duration: 0:03:25.123000'],
    },
    {
      row: 'waits for a tap',
      options: { source: SOURCE, start: 'onTap', onFocusLost: 'pause' },
      report: { isLoaded: true, duration: 3723.5 },
      calls: [`replace ${SOURCE}`],
      log: ['auido duration: 1:02:03.500000'],
    },
    {
      row: 'reports an unknown duration as null',
      options: { source: SOURCE, start: 'onTap', onFocusLost: 'pause' },
      report: { isLoaded: true, duration: 0 },
      calls: [`replace ${SOURCE}`],
      log: ['auido duration: null'],
    },
    {
      row: 'logs a file the player cannot load and does not play it',
      options: { source: SOURCE, start: 'whenLoaded', onFocusLost: 'pause' },
      report: { error: 'Playback error (code 4)' },
      calls: [`replace ${SOURCE}`],
      log: ['Error loading audio: Playback error (code 4)'],
    },
  ] as const)('$row', async ({ options, report, calls, log }) => {
    const { player } = renderPage(options);
    act(() => player.report(report));
    await settle();
    expect(player.calls).toEqual(calls);
    expect(lines).toEqual(log);
  });

  it('sets the repeating mode before loading', () => {
    const { player } = renderPage({
      source: 'assets/artists/Lortesse/instruction.mp3',
      start: 'whenLoaded',
      loop: true,
      onFocusLost: 'pause',
    });
    expect(player.loop).toBe(true);
    expect(player.calls).toEqual(['replace assets/artists/Lortesse/instruction.mp3']);
  });

  it('leaves a page with a missing file silent but its controls working', async () => {
    const { player } = renderPage({
      source: 'assets/artists/Cormalt/missing.mp3',
      start: 'onTap',
      onFocusLost: 'pause',
    });
    await settle();
    expect(lines).toEqual([
      'Error loading audio: Unable to load asset: assets/artists/Cormalt/missing.mp3',
    ]);
    tap('toggle');
    expect(player.calls).toEqual(['play']);
    expect(screen.getByText('shows playing')).toBeTruthy();
  });

  it('logs errors the player reports after loading', async () => {
    const { player } = renderPage({ source: SOURCE, start: 'whenLoaded', onFocusLost: 'pause' });
    act(() => player.report({ isLoaded: true, duration: 10 }));
    await settle();
    act(() => player.report({ error: 'decoder failed' }));
    expect(lines).toEqual([
      'auido duration: 0:00:10.000000',
      'A stream error occurred: decoder failed',
    ]);
  });

  it('START plays only when the player is not already playing', async () => {
    const { player } = renderPage({ source: SOURCE, start: 'onTap', onFocusLost: 'pause' });
    act(() => player.report({ isLoaded: true, duration: 10 }));
    await settle();
    tap('start');
    tap('start');
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(1);
  });
});

describe('a route covering the page', () => {
  it.each([
    // Cormalt: the flag survives the cover, so the first tap back only pauses (no effect).
    {
      row: 'pause, flag kept',
      onFocusLost: 'pause',
      logTaps: false,
      playingWhileCovered: false,
      afterFirstTap: { playing: false, label: 'shows paused' },
      afterSecondTap: { playing: true, label: 'shows playing' },
    },
    // Fennory: the cover clears the flag, so the first tap back resumes.
    {
      row: 'pause and clear',
      onFocusLost: 'pauseAndClear',
      logTaps: true,
      playingWhileCovered: false,
      afterFirstTap: { playing: true, label: 'shows playing' },
      afterSecondTap: { playing: false, label: 'shows paused' },
    },
    // Brevin: the sound goes on under the cover.
    {
      row: 'nothing',
      onFocusLost: 'nothing',
      logTaps: false,
      playingWhileCovered: true,
      afterFirstTap: { playing: false, label: 'shows paused' },
      afterSecondTap: { playing: true, label: 'shows playing' },
    },
  ] as const)(
    '$row',
    async ({ onFocusLost, logTaps, playingWhileCovered, afterFirstTap, afterSecondTap }) => {
      const { player } = renderPage({ source: SOURCE, start: 'onTap', onFocusLost, logTaps });
      act(() => player.report({ isLoaded: true, duration: 10 }));
      await settle();
      tap('toggle');
      expect(player.playing).toBe(true);

      tap('open cover');
      await settle();
      expect(player.playing).toBe(playingWhileCovered);
      tap('back');
      await settle();
      // The flag is the page's own: it still shows playing until the next tap.
      expect(screen.getByText('shows playing')).toBeTruthy();

      tap('toggle');
      expect(player.playing).toBe(afterFirstTap.playing);
      expect(screen.getByText(afterFirstTap.label)).toBeTruthy();
      tap('toggle');
      expect(player.playing).toBe(afterSecondTap.playing);
      expect(screen.getByText(afterSecondTap.label)).toBeTruthy();

      const tapLines = lines.filter((line) => line === 'tapped on play');
      expect(tapLines).toHaveLength(logTaps ? 3 : 0);
    },
  );
});

describe('a start that falls due while the page is not in front', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    appState = fakeAppState();
  });
  afterEach(() => appState.restore());

  const hides = {
    route: { hide: () => tap('open cover'), show: () => tap('back') },
    background: { hide: () => appState.set('background'), show: () => appState.set('active') },
  } as const;

  it.each([
    // Halvercrew, Lortesse: loaded under the cover, heard only once the page is back.
    {
      row: 'a route: the start waits for the page',
      hidden: 'route',
      onFocusLost: 'pause',
      whileHidden: [],
      back: ['play'],
    },
    {
      row: 'the background: the start waits for the app',
      hidden: 'background',
      onFocusLost: 'pause',
      whileHidden: [],
      back: ['play'],
    },
    // Brevin: its sound goes on under a cover, so it may begin there too.
    {
      row: 'a page that plays under covers starts at once',
      hidden: 'route',
      onFocusLost: 'nothing',
      whileHidden: ['play'],
      back: [],
    },
  ] as const)('$row', async ({ hidden, onFocusLost, whileHidden, back }) => {
    const { player } = renderPage({ source: SOURCE, start: 'whenLoaded', onFocusLost });
    hides[hidden].hide();
    await settle();
    act(() => player.report({ isLoaded: true, duration: 10 }));
    await settle();
    expect(player.calls).toEqual([`replace ${SOURCE}`, ...whileHidden]);
    hides[hidden].show();
    await settle();
    expect(player.calls).toEqual([`replace ${SOURCE}`, ...whileHidden, ...back]);
    expect(player.playing).toBe(true);
  });

  it.each(['route', 'background'] as const)(
    'a sound paused by a cover (%s) stays paused when the page is back',
    async (hidden) => {
      const { player } = renderPage({ source: SOURCE, start: 'whenLoaded', onFocusLost: 'pause' });
      act(() => player.report({ isLoaded: true, duration: 10 }));
      await settle();
      expect(player.playing).toBe(true);
      hides[hidden].hide();
      await settle();
      hides[hidden].show();
      await settle();
      expect(player.calls).toEqual([`replace ${SOURCE}`, 'play', 'pause']);
      expect(player.playing).toBe(false);
    },
  );

  it('a page closed under its cover never starts the held-back sound', async () => {
    const { player, unmount } = renderPage({
      source: SOURCE,
      start: 'whenLoaded',
      onFocusLost: 'pause',
    });
    tap('open cover');
    await settle();
    act(() => player.report({ isLoaded: true, duration: 10 }));
    await settle();
    unmount();
    expect(player.calls).toEqual([`replace ${SOURCE}`, 'remove']);
  });
});

describe('the app leaving and coming back, as on a phone', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    appState = fakeAppState();
  });
  afterEach(() => {
    appState.restore();
    nativeAudio.marked.clear();
  });

  // The module's own side runs first each way, then the app hears of it.
  const leave = async () => {
    nativeAudio.enterBackground();
    appState.set('background');
    await settle();
  };
  const comeBack = async () => {
    nativeAudio.enterForeground();
    appState.set('active');
    await settle();
  };

  it.each([
    // Cormalt: the flag still says playing, so the next tap only clears it; the one after plays.
    {
      row: 'a page that pauses',
      onFocusLost: 'pause',
      taps: [false, true],
    },
    // Fennory: the flag went with the sound, so the next tap plays.
    {
      row: 'a page that clears its flag',
      onFocusLost: 'pauseAndClear',
      taps: [true],
    },
    // Bramblefold: plays on under a cover, but not behind the app.
    {
      row: 'a page that plays under covers',
      onFocusLost: 'nothing',
      taps: [false, true],
    },
  ] as const)(
    '$row: its sound stays paused on return until tapped',
    async ({ onFocusLost, taps }) => {
      const { player } = renderPage({ source: SOURCE, start: 'onTap', onFocusLost });
      act(() => player.report({ isLoaded: true, duration: 10 }));
      tap('toggle');
      expect(player.playing).toBe(true);
      await leave();
      expect(player.playing).toBe(false);
      await comeBack();
      expect(player.playing).toBe(false);
      for (const playing of taps) {
        tap('toggle');
        expect(player.playing).toBe(playing);
      }
    },
  );
});

it('a page closed while its file loads releases the player and only logs the outcome', async () => {
  const { player, unmount } = renderPage({
    source: SOURCE,
    start: 'whenLoaded',
    onFocusLost: 'pause',
  });
  unmount();
  expect(player.released).toBe(true);
  expect(() => player.report({ isLoaded: true, duration: 10 })).not.toThrow();
  await settle();
  expect(player.calls).toEqual([`replace ${SOURCE}`, 'remove']);
  expect(lines).toEqual(['Error loading audio: Loading interrupted']);
});

describe('a sound that has played to its end', () => {
  // [the page's control, its row, the taps after the end]
  it.each([
    ["Veslan's START", 'pause', 'start', ['start']],
    // The page still shows playing: its first tap pauses, the second plays.
    ["Cormalt's button", 'pause', 'toggle', ['toggle', 'toggle']],
    ["Fennory's icon", 'pauseAndClear', 'toggle', ['toggle', 'toggle']],
  ] as const)('%s plays it again from its beginning', async (_page, onFocusLost, first, after) => {
    const { player } = renderPage({ source: SOURCE, start: 'onTap', onFocusLost });
    act(() => player.report({ isLoaded: true, duration: 10 }));
    await settle();
    tap(first);
    act(() => player.report({ isLoaded: true, duration: 10, didJustFinish: true }));
    await settle();
    const before = player.calls.length;
    for (const label of after) tap(label);
    await settle();
    expect(player.calls.slice(before).filter((call) => call !== 'pause')).toEqual([
      'seekTo 0',
      'play',
    ]);
    expect(player.playing).toBe(true);
  });

  it('a pause asked for while it goes back to its beginning keeps it paused', async () => {
    const { player } = renderPage({ source: SOURCE, start: 'onTap', onFocusLost: 'pause' });
    act(() => player.report({ isLoaded: true, duration: 10 }));
    await settle();
    tap('toggle');
    act(() => player.report({ isLoaded: true, duration: 10, didJustFinish: true }));
    tap('toggle');
    tap('toggle');
    tap('toggle');
    await settle();
    expect(player.calls.slice(-3)).toEqual(['pause', 'seekTo 0', 'pause']);
    expect(player.playing).toBe(false);
  });
});
