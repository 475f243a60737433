import { describeError, log, quoted } from '@/lib/log';
import { artistCount, artworkRow, sortedArtistKeys } from '@/lib/artworkTable';
import { dateTimeText, nextTenOClock } from './dateText';
import { devicePreferences, PreferencesStore } from './PreferencesStore';

export const currentArtistIndexKey = 'CurrentArtistIndex';
export const nextInstructionDateTimeKey = 'NextInstructionDateTime';

export interface ScheduleDeps {
  store: PreferencesStore;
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
      store: devicePreferences,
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
    return artworkRow(this.currentArtistKey)?.whiteChrome ? 'White' : 'Black';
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
    const indexText = await store.getItem(currentArtistIndexKey);
    const storedIndex = readInteger(
      currentArtistIndexKey,
      indexText,
      (value) => value >= 0 && value < artistCount,
    );
    // A value that is not an index is replaced at once by the one in use, not left for the next change.
    if (indexText !== null && storedIndex === null) void this.run(this.rewriteIndex());
    const storedNext = readInteger(
      nextInstructionDateTimeKey,
      await store.getItem(nextInstructionDateTimeKey),
      (value) => Number.isFinite(new Date(value).getTime()),
    );
    if (storedIndex !== null) void this.run(this.setArtistIndex(storedIndex));
    const today = todaysIndex(this.currentIndex, storedNext, now.getTime());
    if (today.advanced) void this.run(this.setArtistIndex(today.index));
    void this.run(this.scheduleNextChange());
  }

  async setArtistIndex(index: number): Promise<void> {
    log(`Set artist index: ${index}`);
    this.currentIndex = index;
    await this.deps.store.setItem(currentArtistIndexKey, String(this.currentIndex));
    this.listeners.forEach((listener) => listener());
  }

  private async rewriteIndex(): Promise<void> {
    await this.deps.store.setItem(currentArtistIndexKey, String(this.currentIndex));
  }

  async advanceArtist(): Promise<void> {
    this.currentIndex = followingIndex(this.currentIndex);
    void this.run(this.setArtistIndex(this.currentIndex));
  }

  async scheduleNextChange(): Promise<void> {
    const now = this.deps.now();
    const next = nextTenOClock(now);
    log(`tomorrow 10 am: ${dateTimeText(next)}`);
    await this.deps.store.setItem(nextInstructionDateTimeKey, String(next.getTime()));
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

/**
 * Stored values are decimal integers. Anything else (or an index outside the table) is treated as
 * absent so the next write repairs the store instead of stopping the schedule for good.
 */
function readInteger(
  key: string,
  text: string | null,
  valid: (value: number) => boolean,
): number | null {
  if (text === null) return null;
  const value = /^-?\d+$/.test(text.trim()) ? Number(text) : NaN;
  if (Number.isSafeInteger(value) && valid(value)) return value;
  log(`Ignoring stored ${key}: ${quoted(text)}`);
  return null;
}

let instance: ExhibitionSchedule | null = null;

/** The process-wide schedule, created on first use. */
export function exhibitionSchedule(): ExhibitionSchedule {
  instance ??= new ExhibitionSchedule();
  return instance;
}
