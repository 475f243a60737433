// A stand-in for expo-video: players that the test drives through the events the native side sends.
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  playing = false;
  loop = false;
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  timeUpdateEventInterval = 0;
  released = false;
  videoTrack = null;
  availableVideoTracks = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly uri: string) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** How many listeners the app holds on `event`. */
  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, payload: unknown = {}) {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as never as (p: unknown) => void)(payload);
  }

  /** The file is ready: its duration is known. */
  becomeReady(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** The file cannot be played. As in the browser's player, the event comes before `status` changes. */
  fail() {
    this.emit('statusChange', { status: 'error', error: { message: 'Not found' } });
    this.status = 'error';
  }

  play() {
    if (this.released) throw new Error('play on a released player');
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    if (this.released) throw new Error('pause on a released player');
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release() {
    this.released = true;
  }
}

export const videoPlayers: FakeVideoPlayer[] = [];

export const fakeExpoVideo = {
  createVideoPlayer: (source: { uri: string }) => {
    const player = new FakeVideoPlayer(source.uri);
    videoPlayers.push(player);
    return player;
  },
  VideoView: () => <View testID="video-view" />,
};
