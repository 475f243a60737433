import type { VideoPlayer } from 'expo-video';
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

export type PlayerProgress = { position: number; duration: number; buffered: number };

type Snapshot = { ready: boolean; failed: boolean; playing: boolean; progress: PlayerProgress };

const idle: Snapshot = {
  ready: false,
  failed: false,
  playing: false,
  progress: { position: 0, duration: 0, buffered: 0 },
};

type Status = VideoPlayer['status'];

function read(player: VideoPlayer, previous: Snapshot, status: Status = player.status): Snapshot {
  const position = player.currentTime;
  const duration = player.duration;
  const buffered = Math.max(0, player.bufferedPosition);
  const same =
    previous.progress.position === position &&
    previous.progress.duration === duration &&
    previous.progress.buffered === buffered;
  return {
    // Ready once is ready for good: buffering later does not bring the spinner back.
    ready: previous.ready || status === 'readyToPlay',
    failed: status === 'error',
    playing: player.playing,
    // Kept when unchanged, so the progress row redraws only when the numbers move.
    progress: same ? previous.progress : { position, duration, buffered },
  };
}

/**
 * A player's state for everything drawn from it: one set of player listeners however many
 * readers there are, one read of the player per event, and a snapshot that stays the same object
 * between events. The listeners are held while anyone listens.
 */
export class PlayerState {
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | null = null;

  constructor(private readonly player: VideoPlayer) {
    this.snapshot = read(player, idle);
  }

  getSnapshot = (): Snapshot => this.snapshot;

  /** `onChange` runs after every player event, once the snapshot is brought up to date. */
  subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    if (!this.detach) this.attach();
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0 && this.detach) {
        this.detach();
        this.detach = null;
      }
    };
  };

  private attach() {
    const update = (status?: Status) => {
      this.snapshot = read(this.player, this.snapshot, status);
      for (const listener of [...this.listeners]) listener();
    };
    // The web player announces a new status before its own `status` says so: the event's holds.
    const subscriptions = [
      this.player.addListener('statusChange', ({ status }) => update(status)),
      ...(['playingChange', 'timeUpdate', 'sourceLoad'] as const).map((event) =>
        this.player.addListener(event, () => update()),
      ),
    ];
    this.detach = () => subscriptions.forEach((s) => s.remove());
    // Catch up with whatever happened while nobody listened.
    this.snapshot = read(this.player, this.snapshot);
  }
}

const states = new WeakMap<VideoPlayer, PlayerState>();

/** The one state object of `player`. */
export function playerState(player: VideoPlayer): PlayerState {
  let state = states.get(player);
  if (!state) {
    state = new PlayerState(player);
    states.set(player, state);
  }
  return state;
}

const noSubscription = () => () => {};
const idleSnapshot = () => idle;

// Readers pick one field, so a component re-renders only when that field changes; one that is not
// `live` is not re-rendered by the player at all, and reads it afresh whenever it renders.
function usePlayerField<T>(
  player: VideoPlayer | null,
  pick: (snapshot: Snapshot) => T,
  live = true,
): T {
  const state = player ? playerState(player) : null;
  const subscribe = state && live ? state.subscribe : noSubscription;
  const snapshot = state ? state.getSnapshot : idleSnapshot;
  const get = () => pick(snapshot());
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Whether the player has become ready (for good). Readiness draws the whole set of controls, so it
 * arrives as a transition: a video turning ready mid-swipe does not hold up the swipe's frames.
 */
export function usePlayerReady(player: VideoPlayer | null): boolean {
  const state = player ? playerState(player) : null;
  const [seen, setSeen] = useState(() => ({ state, ready: state?.getSnapshot().ready ?? false }));
  useEffect(() => {
    if (!state) return;
    const follow = () => {
      const ready = state.getSnapshot().ready;
      startTransition(() =>
        setSeen((was) => (was.state === state && was.ready === ready ? was : { state, ready })),
      );
    };
    follow();
    return state.subscribe(follow);
  }, [state]);
  if (!state) return false;
  // A new player is read as it stands until its own answer arrives.
  return seen.state === state ? seen.ready : state.getSnapshot().ready;
}

export function usePlayerFailed(player: VideoPlayer | null): boolean {
  return usePlayerField(player, (s) => s.failed);
}

export function usePlayerPlaying(player: VideoPlayer | null): boolean {
  return usePlayerField(player, (s) => s.playing);
}

/**
 * The progress for a row that follows the player only while `live`: out of sight the player's ticks
 * (four a second, each a layout) do not redraw it; back in sight it reads the player afresh.
 */
export function usePlayerProgress(player: VideoPlayer, live = true): PlayerProgress {
  return usePlayerField(player, (s) => s.progress, live);
}
