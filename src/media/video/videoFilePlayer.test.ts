import type { VideoPlayer } from 'expo-video';

import { createFilePlayer, seekPlayer, skipPlayer } from './videoFilePlayer';

jest.mock('expo-video', () => jest.requireActual('./fakeVideo.testing').fakeExpoVideo);

/** A player at `position` of a file `duration` long that records every position it is handed. */
function playerAt(position: number, duration = 0): { player: VideoPlayer; handed: number[] } {
  const player = createFilePlayer('https://video.example/a.mp4');
  const handed: number[] = [];
  Object.defineProperty(player, 'duration', { value: duration, configurable: true });
  Object.defineProperty(player, 'currentTime', {
    get: () => position,
    set: (value: number) => handed.push(value),
    configurable: true,
  });
  return { player, handed };
}

// The element refuses a position that is not a number, and throws where the visitor tapped.
test.each<[what: string, position: number, move: (player: VideoPlayer) => void]>([
  ['a seek to a position that is not a number', 0, (player) => seekPlayer(player, Number.NaN)],
  ['a skip from a position that is not a number', Number.NaN, (player) => skipPlayer(player, 10)],
])('%s leaves the player where it is', (_, position, move) => {
  const { player, handed } = playerAt(position);
  move(player);
  expect(handed).toEqual([]);
});

test('a skip within the file still moves', () => {
  const { player, handed } = playerAt(20.7, 60);
  skipPlayer(player, 10);
  expect(handed).toEqual([30]);
});
