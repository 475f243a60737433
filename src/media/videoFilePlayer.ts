import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { skipTarget } from './videoLayout';

/** A player for one progressive file: looping, reporting its position four times a second. */
export function createFilePlayer(url: string): VideoPlayer {
  const player = createVideoPlayer({ uri: url });
  player.loop = true;
  player.timeUpdateEventInterval = 0.25;
  return player;
}

export function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Skips from the truncated position, kept between the start and the end. */
export function skipPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = skipTarget(player.currentTime, seconds, player.duration);
}

export function releasePlayer(player: VideoPlayer): void {
  try {
    player.pause();
    player.release();
  } catch {
    // Already released together with its view.
  }
}
