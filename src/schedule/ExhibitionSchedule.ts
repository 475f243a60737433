import { artistCount, artworkRow, sortedArtistKeys } from '@/lib/artworkTable';
import { describeError, log } from '@/lib/log';
import {
  deviceStore,
  readStored,
  storedValues,
  writeStored,
  type DeviceStore,
} from '@/lib/storedValues';

import { dateTimeText, nextTenOClock } from './dateText';

const { currentArtistIndex, nextInstructionDateTime } = storedValues;

export interface ScheduleDeps {
  store: DeviceStore;
  now: () => Date;
  setTimer: (callback: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

type Listener = () => void;

/** Index of the artist after `index`, wrapping after the last one. */
export function followingIndex(index: number): number {
  return index < artistCount - 1 ? index + 1 : 0;
}

/**
 * Today's index from what the device stores: the stored index (or, with none stored, the one in
 * memory), one step further once the stored change time has passed. One step however many days
 * went by; exactly at the change time it is not yet due.
 */
export function todaysIndex(
  index: number,
  nextChange: number | null,
  now: number,
): { index: number; advanced: boolean } {
  const advanced = nextChange !== null && now > nextChange;
  return { index: advanced ? followingIndex(index) : index, advanced };
}

/**
 * Today's artist and the daily change at 10:00. One instance lives for the whole process; the home
 * screen listens to it, everything else reads it directly.
 */
export class ExhibitionSchedule {
  currentIndex = 0;
  private readonly sortedKeys = sortedArtistKeys();
  private readonly listeners = new Set<Listener>();
  private changeTimer: unknown = null;
  private readonly deps: ScheduleDeps;

  constructor(deps: Partial<ScheduleDeps> = {}) {
    this.deps = {
      store: deviceStore,
      now: () => new Date(),
      setTimer: (callback, ms) => setTimeout(callback, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      ...deps,
    };
  }

  get currentArtistKey(): string {
    return this.sortedKeys[this.currentIndex];
  }

  get uiVariant(): 'White' | 'Black' {
    return artworkRow(this.currentArtistKey)?.whiteHome ? 'White' : 'Black';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Restores the stored state, advances once if the stored change time has passed, re-arms. */
  async checkSchedule(): Promise<void> {
    const now = this.deps.now();
    log(`${dateTimeText(now)} checkSchedule`);
    const { store } = this.deps;
    // A value the app would not have written reads as absent, so the next write repairs the store
    // instead of stopping the schedule for good.
    const storedIndex = await readStored(currentArtistIndex, store);
    // A value that is not an index is replaced at once by the one in use, not left for the next change.
    if (storedIndex.found === 'ignored') void this.run(this.rewriteIndex());
    const storedNext = await readStored(nextInstructionDateTime, store);
    if (storedIndex.value !== null) void this.run(this.setArtistIndex(storedIndex.value));
    const today = todaysIndex(this.currentIndex, storedNext.value, now.getTime());
    if (today.advanced) void this.run(this.setArtistIndex(today.index));
    void this.run(this.scheduleNextChange());
  }

  async setArtistIndex(index: number): Promise<void> {
    log(`Set artist index: ${index}`);
    this.currentIndex = index;
    await writeStored(currentArtistIndex, this.currentIndex, this.deps.store);
    this.listeners.forEach((listener) => listener());
  }

  private async rewriteIndex(): Promise<void> {
    await writeStored(currentArtistIndex, this.currentIndex, this.deps.store);
  }

  async advanceArtist(): Promise<void> {
    this.currentIndex = followingIndex(this.currentIndex);
    void this.run(this.setArtistIndex(this.currentIndex));
  }

  async scheduleNextChange(): Promise<void> {
    const now = this.deps.now();
    const next = nextTenOClock(now);
    log(`tomorrow 10 am: ${dateTimeText(next)}`);
    await writeStored(nextInstructionDateTime, next.getTime(), this.deps.store);
    if (this.changeTimer !== null) this.deps.clearTimer(this.changeTimer);
    this.changeTimer = this.deps.setTimer(() => {
      this.changeTimer = null;
      log('Timer schedule');
      void this.run(this.checkSchedule());
    }, next.getTime() - now.getTime());
  }

  /** Work started and not awaited: a failure ends that operation only and is logged. */
  private run(operation: Promise<void>): Promise<void> {
    return operation.catch((error) => log(`Schedule error: ${describeError(error)}`));
  }

  /** Entry point for callers that never await the check. */
  startCheck(): void {
    void this.run(this.checkSchedule());
  }
}

let instance: ExhibitionSchedule | null = null;

/** The process-wide schedule, created on first use. */
export function exhibitionSchedule(): ExhibitionSchedule {
  instance ??= new ExhibitionSchedule();
  return instance;
}
