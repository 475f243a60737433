import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';

import { playerState } from './useVideoPlayerState';
import { seekPlayer } from './videoFilePlayer';

/**
 * Resuming at a saved second: once armed, the seek happens when the player is ready and its
 * duration exceeds `minDuration` (null: at once). Checked on every player event (through the
 * player's one state subscription), so a seek armed for a player that is already ready still happens.
 */
export function usePendingSeek(
  player: VideoPlayer | null,
  ready: boolean,
  minDuration: number | null,
  initial: number | null = null,
) {
  const seek = useRef({ pending: initial !== null, position: initial ?? 0 });

  useEffect(() => {
    if (!player || !ready) return;
    const check = () => {
      if (!seek.current.pending) return;
      if (minDuration !== null && !(player.duration > minDuration)) return;
      seek.current.pending = false;
      seekPlayer(player, seek.current.position);
    };
    check();
    return playerState(player).subscribe(check);
  }, [player, ready, minDuration]);

  /** Arms the seek; without a position it keeps the one saved last. */
  const arm = useCallback((position?: number) => {
    seek.current = { pending: true, position: position ?? seek.current.position };
  }, []);
  return arm;
}
