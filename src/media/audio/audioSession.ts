import { setAudioModeAsync } from 'expo-audio';
import { AppState } from 'react-native';

import { describeError, log } from '@/lib/log';

/**
 * How the pages' sound meets the phone, read off expo-audio's native side (AudioModule.swift,
 * AudioModule.kt):
 * - heard with iOS's Ring/Silent switch on silent, as the videos are: the session's category
 *   becomes playback instead of the system's solo ambient, which the switch silences (the
 *   module's own default for this field, false, would make it ambient);
 * - other apps' sound pauses while a piece plays, as it does for a video (and as Android's audio
 *   focus already did without a mode);
 * - the module's own pause of every player as the app leaves and its play of them all on return
 *   is switched off (that is all `shouldPlayInBackground` switches, AudioModule.swift's
 *   OnAppEntersBackground/Foreground, AudioModule.kt's OnActivityEnters…): the app pauses them
 *   itself below and plays nothing by itself on return. iOS has no background mode for sound
 *   either, so it would silence a player left going; Android would not, hence the pause.
 */
export const pageSoundMode = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  shouldPlayInBackground: true,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
} as const;

type Pausable = { readonly playing: boolean; pause(): void };

const players = new Set<Pausable>();
let leaving: { remove(): void } | null = null;
let setUp = false;

/**
 * Sets the audio mode once, before the first player is made: start-up calls it first thing, and
 * every player on being made, in case one comes first.
 */
export function setUpPageSound(): void {
  if (setUp) return;
  setUp = true;
  void (async () => {
    try {
      await setAudioModeAsync(pageSoundMode);
    } catch (error) {
      log(`Audio mode not set: ${describeError(error)}`);
    }
  })();
}

function pauseAll(state: string): void {
  if (state !== 'background') return;
  // After the pages' own handlers, which look at what was playing as the app left.
  queueMicrotask(() => {
    for (const player of players) if (player.playing) player.pause();
  });
}

/** Pauses `player` whenever the app goes to the background, until the returned call. */
export function pauseWithTheApp(player: Pausable): () => void {
  players.add(player);
  leaving ??= AppState.addEventListener('change', pauseAll);
  return () => {
    players.delete(player);
    if (players.size > 0) return;
    leaving?.remove();
    leaving = null;
  };
}
