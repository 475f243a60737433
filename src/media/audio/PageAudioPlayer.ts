import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { findAssetSource } from '@/kit/assets/assets';
import { quietMediaPlay } from '@/media/quietMediaPlay';

import { pauseWithTheApp, setUpPageSound } from './audioSession';

quietMediaPlay();

type PendingLoad = {
  resolve: (duration: number | null) => void;
  reject: (error: Error) => void;
};

/**
 * One page's sound player: a packaged file is loaded by its asset path, and the load settles as a
 * promise with the file's duration in seconds (null when the player cannot tell). Errors that the
 * player reports after a file is loaded go to the stream-error listener instead.
 */
export class PageAudioPlayer {
  private player: AudioPlayer | null;
  private pending: PendingLoad | null = null;
  private streamErrorListener: ((message: string) => void) | null = null;
  private looping = false;
  // Played to its end: the phones' players stay there, and a play would do nothing.
  private ended = false;
  // A play asked for while an ended sound goes back to its beginning.
  private playAfterRewind = false;
  private readonly subscription: { remove(): void };
  private readonly leaveTheApp: () => void;

  constructor() {
    setUpPageSound();
    const player = createAudioPlayer(null);
    this.player = player;
    this.subscription = player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
    this.leaveTheApp = pauseWithTheApp(this);
  }

  get released(): boolean {
    return this.player === null;
  }

  /** Whether playback is currently requested. */
  get playing(): boolean {
    return this.playAfterRewind || (this.player?.playing ?? false);
  }

  set loop(value: boolean) {
    this.looping = value;
    if (this.player) this.player.loop = value;
  }

  onStreamError(listener: (message: string) => void): void {
    this.streamErrorListener = listener;
  }

  /** Loads the packaged file at `path` (for example "assets/artists/Cormalt/Cormalt.mp3"). */
  setSource(path: string): Promise<number | null> {
    const player = this.player;
    if (!player) return Promise.reject(new Error('Player already released'));
    // A newer source supersedes a load still in flight.
    this.settle((p) => p.reject(new Error('Loading interrupted')));
    const source = findAssetSource(path);
    if (source === undefined) return Promise.reject(new Error(`Unable to load asset: ${path}`));
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      this.ended = false;
      this.playAfterRewind = false;
      player.replace(source);
      // On web a new source gets a fresh media element, which starts without the repeat mode.
      player.loop = this.looping;
    });
  }

  /** Plays from where the sound stands; a sound that has ended starts again from its beginning. */
  play(): void {
    const player = this.player;
    if (!player) return;
    if (!this.ended) {
      player.play();
      return;
    }
    // As a browser's media element does by itself.
    this.ended = false;
    this.playAfterRewind = true;
    player.seekTo(0).then(
      () => {
        if (this.playAfterRewind && this.player === player) player.play();
        this.playAfterRewind = false;
      },
      () => {
        this.playAfterRewind = false;
      },
    );
  }

  pause(): void {
    this.playAfterRewind = false;
    this.player?.pause();
  }

  /** Stops playback: the next play starts at the beginning. */
  stop(): void {
    const player = this.player;
    if (!player) return;
    this.playAfterRewind = false;
    this.ended = false;
    player.pause();
    player.seekTo(0).catch(() => {});
  }

  /** Releases the player; a load still pending is abandoned and rejects. */
  dispose(): void {
    const player = this.player;
    if (!player) return;
    this.player = null;
    this.subscription.remove();
    this.leaveTheApp();
    this.settle((p) => p.reject(new Error('Loading interrupted')));
    player.remove();
  }

  private onStatus(status: AudioStatus): void {
    if (this.pending) {
      if (status.error) this.settle((p) => p.reject(new Error(status.error ?? 'Unknown error')));
      // In a browser every status says loaded, one for a play asked for mid-load too, before the
      // file's duration is known; the player's own flag waits for the file's data.
      else if (status.isLoaded && this.player?.isLoaded)
        this.settle((p) => p.resolve(durationOf(status.duration)));
      return;
    }
    if (status.didJustFinish && !this.looping) this.ended = true;
    if (status.error) this.streamErrorListener?.(status.error);
  }

  private settle(outcome: (pending: PendingLoad) => void): void {
    const pending = this.pending;
    this.pending = null;
    if (pending) outcome(pending);
  }
}

function durationOf(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}
