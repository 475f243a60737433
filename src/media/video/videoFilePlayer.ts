import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { quietMediaPlay } from '@/media/quietMediaPlay';

import { skipTarget } from './videoLayout';

quietMediaPlay();

/** A player for one progressive file: looping, reporting its position four times a second. */
export function createFilePlayer(url: string): VideoPlayer {
  const player = createVideoPlayer({ uri: url });
  player.loop = true;
  player.timeUpdateEventInterval = 0.25;
  return player;
}

/** Moves to `seconds`; a position that is not a number (a file not yet measured) moves nothing. */
export function seekPlayer(player: VideoPlayer, seconds: number): void {
  if (Number.isFinite(seconds)) player.currentTime = seconds;
}

/** How far a double tap, or a screen reader's step on the position, moves. */
export const skipSeconds = 10;

/** Skips from the truncated position, kept between the start and the end. */
export function skipPlayer(player: VideoPlayer, seconds: number): void {
  seekPlayer(player, skipTarget(player.currentTime, seconds, player.duration));
}

export function releasePlayer(player: VideoPlayer): void {
  try {
    player.pause();
    player.release();
  } catch {
    // Already released together with its view.
  }
}

/**
 * Calls `then` once the player has stopped playing. On web a paused video element reports the
 * pause a moment later and passes it on to every view of its player, so a view opened before
 * that report would be paused by it.
 */
export function afterPause(player: VideoPlayer, then: () => void): void {
  if (!player.playing) {
    then();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    subscription.remove();
    clearTimeout(fallback);
    then();
  };
  const subscription = player.addListener('playingChange', ({ isPlaying }) => {
    if (!isPlaying) finish();
  });
  const fallback = setTimeout(finish, 500);
  player.pause();
}
