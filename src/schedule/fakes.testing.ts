import { setLogSink } from '@/lib/log';
import type { DeviceStore } from '@/lib/storedValues';

/** A store that behaves like the device's, with values visible to the test. */
export class MemoryStore implements DeviceStore {
  values = new Map<string, string>();
  failing = false;
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.values.set(k, v));
  }
  async getItem(key: string) {
    await Promise.resolve();
    if (this.failing) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await Promise.resolve();
    if (this.failing) throw new Error('store unavailable');
    this.values.set(key, value);
  }
}

/** A wall clock and one-shot timers that only move when the test says so. */
export class FakeClock {
  private timers: { at: number; callback: () => void; id: number }[] = [];
  private nextId = 1;
  constructor(public time: number) {}

  now = () => new Date(this.time);
  setTimer = (callback: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.push({ at: this.time + Math.max(0, ms), callback, id });
    return id;
  };
  clearTimer = (id: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== id);
  };
  get pending() {
    return this.timers.map((t) => t.at - this.time);
  }
  /** Moves the clock to `target`, firing due timers in order and letting their work settle. */
  async advanceTo(target: number) {
    for (let fired = 0; ; fired++) {
      if (fired > 100) throw new Error('timers keep re-arming without the clock moving');
      this.timers.sort((a, b) => a.at - b.at);
      const due = this.timers[0];
      if (!due || due.at > target) break;
      this.timers.shift();
      // A real clock has moved on by the time a zero-delay timer runs.
      this.time = due.at > this.time ? due.at : this.time + 1;
      due.callback();
      await settle();
    }
    this.time = target;
  }
}

export async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export function captureLog() {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}
