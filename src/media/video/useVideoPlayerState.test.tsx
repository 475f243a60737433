import { act, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { FakeVideoPlayer } from './fakeVideo.testing';
import { usePendingSeek } from './usePendingSeek';
import { usePlayerPlaying, usePlayerProgress, usePlayerReady } from './useVideoPlayerState';

jest.mock('expo-video', () => jest.requireActual('./fakeVideo.testing').fakeExpoVideo);

const events = ['statusChange', 'playingChange', 'timeUpdate', 'sourceLoad'];

// What a video block draws from one player: the spinner, the play button, the progress row, and
// a resume seek waiting for the file.
function Readers({ player }: { player: VideoPlayer }) {
  const ready = usePlayerReady(player);
  const playing = usePlayerPlaying(player);
  const progress = usePlayerProgress(player);
  usePendingSeek(player, ready, null);
  return (
    <Text testID="state">
      {`${ready ? 'ready' : 'loading'} ${playing ? 'playing' : 'paused'} ${progress.position}`}
    </Text>
  );
}

function counted(player: FakeVideoPlayer) {
  let reads = 0;
  let position = 0;
  Object.defineProperty(player, 'currentTime', {
    get: () => {
      reads++;
      return position;
    },
    set: (value: number) => {
      position = value;
    },
  });
  return { reads: () => reads, moveTo: (p: number) => (position = p) };
}

test('every reader of a player shares one listener per event and one read per event', () => {
  const player = new FakeVideoPlayer('https://video.test/a.mp4');
  const clock = counted(player);
  const view = render(
    <>
      <Readers player={player as unknown as VideoPlayer} />
      <Readers player={player as unknown as VideoPlayer} />
    </>,
  );
  act(() => player.becomeReady(30));
  act(() => player.play());
  expect(events.map((e) => player.listenerCount(e))).toEqual([1, 1, 1, 1]);

  const before = clock.reads();
  act(() => {
    clock.moveTo(2);
    player.emit('timeUpdate', { currentTime: 2 });
  });
  expect(clock.reads() - before).toBe(1);
  expect(screen.getAllByTestId('state').map((t) => t.props.children)).toEqual([
    'ready playing 2',
    'ready playing 2',
  ]);

  view.unmount();
  expect(events.map((e) => player.listenerCount(e))).toEqual([0, 0, 0, 0]);
});
