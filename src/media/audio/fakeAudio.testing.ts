// A stand-in for expo-audio's player: records what the page asks of it and refuses any call once
// released, as the native object does.
type Status = {
  isLoaded?: boolean;
  duration?: number;
  didJustFinish?: boolean;
  error?: string | null;
};
type Listener = (status: Required<Status>) => void;

export class FakeAudioPlayer {
  playing = false;
  loop = false;
  isLoaded = false;
  released = false;
  source: unknown = null;
  readonly calls: string[] = [];
  private listeners: Listener[] = [];

  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  replace(source: unknown) {
    this.use(`replace ${String(source)}`);
    this.source = source;
    this.playing = false;
    this.isLoaded = false;
    // As on web, where each source gets a new media element.
    this.loop = false;
  }

  play() {
    this.use('play');
    this.playing = true;
  }

  pause() {
    this.use('pause');
    this.playing = false;
  }

  seekTo(seconds: number) {
    this.use(`seekTo ${seconds}`);
    return Promise.resolve();
  }

  remove() {
    this.use('remove');
    this.released = true;
  }

  /** The native side reporting a status, as during or after loading. */
  report(status: Status) {
    // As on the phones, where the player's flag and its statuses agree.
    this.isLoaded = status.isLoaded ?? false;
    // A sound that has played to its end stands there, paused.
    if (status.didJustFinish) this.playing = false;
    for (const listener of [...this.listeners]) {
      listener({ isLoaded: false, duration: 0, didJustFinish: false, error: null, ...status });
    }
  }

  private use(call: string) {
    if (this.released) throw new Error(`${call} on a released player`);
    this.calls.push(call);
  }
}

export const createdPlayers: FakeAudioPlayer[] = [];

/** What the module was asked, in order, across players: "setAudioModeAsync", "createAudioPlayer". */
export const moduleCalls: string[] = [];
let audioMode: { shouldPlayInBackground?: boolean; playsInSilentMode?: boolean } = {};

/**
 * The phone's side of the module as the app leaves and comes back, which runs before the app hears
 * of it: unless the mode says to play in the background, every playing player is paused and marked
 * on the way out and the marked ones are played again on return (AudioModule.swift's
 * OnAppEntersBackground and OnAppEntersForeground, AudioModule.kt's OnActivityEnters…).
 */
export const nativeAudio = {
  marked: new Set<FakeAudioPlayer>(),
  enterBackground() {
    if (audioMode.shouldPlayInBackground) return;
    for (const player of createdPlayers) {
      if (player.released || !player.playing) continue;
      this.marked.add(player);
      player.pause();
    }
  },
  enterForeground() {
    if (audioMode.shouldPlayInBackground) return;
    for (const player of this.marked) if (!player.released) player.play();
    this.marked.clear();
  },
  get mode() {
    return audioMode;
  },
};

export const fakeExpoAudio = {
  createAudioPlayer: () => {
    moduleCalls.push('createAudioPlayer');
    const player = new FakeAudioPlayer();
    createdPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: typeof audioMode) => {
    moduleCalls.push('setAudioModeAsync');
    audioMode = mode;
  },
};
