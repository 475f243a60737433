import type { VideoPlayer } from 'expo-video';
import { useCallback, useSyncExternalStore } from 'react';

export type PlayerProgress = { position: number; duration: number; buffered: number };

type Snapshot = { ready: boolean; failed: boolean; playing: boolean; progress: PlayerProgress };

// One cached snapshot per player, replaced only when the player reports something, so readers get
// a stable value between events.
const snapshots = new WeakMap<VideoPlayer, Snapshot>();

function read(player: VideoPlayer, previous?: Snapshot): Snapshot {
  return {
    // Ready once is ready for good: buffering later does not bring the spinner back.
    ready: (previous?.ready ?? false) || player.status === 'readyToPlay',
    failed: player.status === 'error',
    playing: player.playing,
    progress: {
      position: player.currentTime,
      duration: player.duration,
      buffered: Math.max(0, player.bufferedPosition),
    },
  };
}

function snapshotOf(player: VideoPlayer): Snapshot {
  let snapshot = snapshots.get(player);
  if (!snapshot) {
    snapshot = read(player);
    snapshots.set(player, snapshot);
  }
  return snapshot;
}

function subscribe(player: VideoPlayer, onChange: () => void): () => void {
  const update = () => {
    snapshots.set(player, read(player, snapshots.get(player)));
    onChange();
  };
  const subscriptions = [
    player.addListener('statusChange', update),
    player.addListener('playingChange', update),
    player.addListener('timeUpdate', update),
    player.addListener('sourceLoad', update),
  ];
  // Catch up with whatever happened before this subscription.
  snapshots.set(player, read(player, snapshots.get(player)));
  return () => subscriptions.forEach((s) => s.remove());
}

const idle: Snapshot = {
  ready: false,
  failed: false,
  playing: false,
  progress: { position: 0, duration: 0, buffered: 0 },
};

// Readers pick one field, so a component re-renders only when that field changes.
function usePlayerField<T>(player: VideoPlayer | null, pick: (snapshot: Snapshot) => T): T {
  const subscribeTo = useCallback(
    (onChange: () => void) => (player ? subscribe(player, onChange) : () => {}),
    [player],
  );
  const get = () => pick(player ? snapshotOf(player) : idle);
  return useSyncExternalStore(subscribeTo, get, get);
}

/** Whether the player has become ready (for good). */
export function usePlayerReady(player: VideoPlayer | null): boolean {
  return usePlayerField(player, (s) => s.ready);
}

export function usePlayerFailed(player: VideoPlayer | null): boolean {
  return usePlayerField(player, (s) => s.failed);
}

export function usePlayerPlaying(player: VideoPlayer | null): boolean {
  return usePlayerField(player, (s) => s.playing);
}

export function usePlayerProgress(player: VideoPlayer): PlayerProgress {
  return usePlayerField(player, (s) => s.progress);
}
