/**
 * The sound of an artwork page: one player per page, created when the page mounts and released when
 * it unmounts. A page declares its row and uses what comes back:
 *
 *   const audio = usePageAudio({
 *     source: 'assets/artists/Cormalt/Cormalt.mp3',
 *     start: 'onTap',          // 'whenLoaded' starts by itself once the file is ready
 *     onFocusLost: 'pause',    // 'pauseAndClear' also clears the flag; 'nothing' keeps playing
 *   });
 *   <AudioButton playing={audio.playing} onPress={audio.toggle} />
 *
 * `play()` starts only if the player is not already playing (a START button, a step counter);
 * `toggle()` flips the page-held `playing` flag and plays or pauses accordingly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, log } from '@/lib/log';

import { logAudioDuration } from './audioDuration';
import { PageAudioPlayer } from './PageAudioPlayer';
import { usePageFocusLost } from './usePageFocusLost';
import { useStartInFront } from './useStartInFront';

export type PageAudioOptions = {
  /** Packaged file by its asset path, for example "assets/artists/Halvercrew/Halvercrew.mp3". */
  source: string;
  /** 'onStart' (default) loads as the page mounts; 'onFirstTap' waits for the first play or toggle. */
  load?: 'onStart' | 'onFirstTap';
  /**
   * 'whenLoaded' plays as soon as the file is ready, or, if the page is covered or hidden by then,
   * as soon as it is in front again; 'onTap' waits for `play()` or `toggle()`.
   */
  start: 'whenLoaded' | 'onTap';
  /** Repeat the file without end. */
  loop?: boolean;
  /** What happens when the page is covered or the app is hidden. */
  onFocusLost: 'pause' | 'pauseAndClear' | 'nothing';
  /** Write "tapped on play" on every toggle. */
  logTaps?: boolean;
};

export type PageAudio = {
  /** The page's own idea of whether its sound plays; only the page's taps change it. */
  playing: boolean;
  toggle(): void;
  /** Plays unless the player is already playing. */
  play(): void;
  pause(): void;
};

export function usePageAudio(options: PageAudioOptions): PageAudio {
  const { source, load = 'onStart', start, loop = false, onFocusLost, logTaps = false } = options;
  const playerRef = useRef<PageAudioPlayer | null>(null);
  const loadStarted = useRef(false);
  // The flag lives in a ref so a focus handler can clear it without a render.
  const flag = useRef(false);
  const [playing, setPlaying] = useState(false);
  const startInFront = useStartInFront();
  // A page whose sound goes on under a cover may as well begin there.
  const startWhenLoaded = onFocusLost === 'nothing' ? (start: () => void) => start() : startInFront;
  const startWhenLoadedRef = useRef(startWhenLoaded);
  useEffect(() => {
    startWhenLoadedRef.current = startWhenLoaded;
  });

  const startLoad = useCallback(
    (player: PageAudioPlayer, playWhenLoaded: boolean) => {
      loadStarted.current = true;
      player.onStreamError((message) => log(`A stream error occurred: ${message}`));
      player
        .setSource(source)
        .then((duration) => {
          logAudioDuration(duration);
          if (!playWhenLoaded) return;
          startWhenLoadedRef.current(() => {
            if (!player.released) player.play();
          });
        })
        .catch((error) => log(`Error loading audio: ${describeError(error)}`));
    },
    [source],
  );

  useEffect(() => {
    const player = new PageAudioPlayer();
    playerRef.current = player;
    loadStarted.current = false;
    if (loop) player.loop = true;
    if (load === 'onStart') startLoad(player, start === 'whenLoaded');
    return () => {
      playerRef.current = null;
      player.dispose();
    };
  }, [load, loop, start, startLoad]);

  const ensureLoaded = useCallback(
    (player: PageAudioPlayer) => {
      if (!loadStarted.current) startLoad(player, false);
    },
    [startLoad],
  );

  const play = useCallback(() => {
    const player = playerRef.current;
    if (!player || player.playing) return;
    ensureLoaded(player);
    player.play();
  }, [ensureLoaded]);

  const pause = useCallback(() => {
    playerRef.current?.pause();
  }, []);

  const toggle = useCallback(() => {
    const player = playerRef.current;
    if (!player) return;
    if (logTaps) log('tapped on play');
    ensureLoaded(player);
    if (flag.current) player.pause();
    else player.play();
    flag.current = !flag.current;
    setPlaying(flag.current);
  }, [ensureLoaded, logTaps]);

  usePageFocusLost(
    onFocusLost === 'nothing'
      ? null
      : () => {
          const player = playerRef.current;
          if (!player?.playing) return;
          if (onFocusLost === 'pauseAndClear') flag.current = false;
          player.pause();
        },
  );

  return { playing, toggle, play, pause };
}
