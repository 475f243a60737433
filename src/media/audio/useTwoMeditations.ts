/**
 * Two meditations sharing one player, each with its own toggle button:
 *
 *   const meditations = useTwoMeditations([
 *     'assets/artists/Selvanor/Plant Connection meditation-ORUVEL.mp3',
 *     'assets/artists/Selvanor/Blinded toucan meditation-ORUVEL.mp3',
 *   ]);
 *   <Button label={meditations.playing[0] ? 'pause meditation' : 'turn on meditation'}
 *           onPress={() => meditations.tap(0)} />
 *
 * A file is loaded on its button's first tap; switching to the other meditation stops the first.
 * The sound pauses when the page is covered; the flags stay as they are. A file that finishes
 * loading under a cover starts once the page is in front again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, log } from '@/lib/log';

import { logAudioDuration } from './audioDuration';
import { PageAudioPlayer } from './PageAudioPlayer';
import { usePageFocusLost } from './usePageFocusLost';
import { useStartInFront } from './useStartInFront';

export type MeditationIndex = 0 | 1;
type Flags = readonly [boolean, boolean];

export type TwoMeditations = {
  playing: Flags;
  tap(index: MeditationIndex): void;
};

export function useTwoMeditations(paths: readonly [string, string]): TwoMeditations {
  const playerRef = useRef<PageAudioPlayer | null>(null);
  const flags = useRef<[boolean, boolean]>([false, false]);
  // The asset path last handed to the player; "" once a stop has cleared it.
  const currentSource = useRef('');
  const [playing, setPlaying] = useState<Flags>([false, false]);
  const [pathA, pathB] = paths;
  const startInFront = useStartInFront();

  useEffect(() => {
    const player = new PageAudioPlayer();
    playerRef.current = player;
    flags.current = [false, false];
    currentSource.current = '';
    return () => {
      playerRef.current = null;
      player.dispose();
    };
  }, [pathA, pathB]);

  const loadAndPlay = useCallback(
    (player: PageAudioPlayer, index: MeditationIndex, path: string) => {
      player
        .setSource(path)
        .then((duration) => {
          logAudioDuration(duration);
          // A tap may have paused or switched while the file was loading, and a cover may have
          // held the start back: play only what is still wanted when it comes due.
          startInFront(() => {
            if (!player.released && flags.current[index] && currentSource.current === path)
              player.play();
          });
        })
        .catch((error) => log(`Error loading audio: ${describeError(error)}`));
    },
    [startInFront],
  );

  const tap = useCallback(
    (index: MeditationIndex) => {
      const player = playerRef.current;
      if (!player) return;
      const other: MeditationIndex = index === 0 ? 1 : 0;
      const path = index === 0 ? pathA : pathB;
      const next: [boolean, boolean] = [...flags.current];
      if (next[other]) {
        player.stop();
        next[other] = false;
        currentSource.current = '';
      }
      if (next[index]) {
        player.pause();
      } else if (currentSource.current === path) {
        player.play();
      } else {
        currentSource.current = path;
        loadAndPlay(player, index, path);
      }
      next[index] = !next[index];
      flags.current = next;
      setPlaying(next);
    },
    [loadAndPlay, pathA, pathB],
  );

  usePageFocusLost(() => {
    const player = playerRef.current;
    if (player?.playing) player.pause();
  });

  return { playing, tap };
}
