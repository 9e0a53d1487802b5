import { platformSlot } from '@/platform/slot';

/** Wall-clock time. Everything that reads "now" goes through this. */
export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
}

export class SystemClock implements Clock {
  nowMs(): number {
    return Date.now();
  }
}

/** A clock that moves only when a test moves it. */
export class FakeClock implements Clock {
  constructor(private ms: number = Date.UTC(2025, 2, 10, 12, 0, 0)) {}
  nowMs(): number {
    return this.ms;
  }
  set(date: Date | number): void {
    this.ms = typeof date === 'number' ? date : date.getTime();
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}

export const clockSlot = platformSlot<Clock>('clock', () => new SystemClock());

export const now = (): Date => new Date(clockSlot.get().nowMs());
export const nowMs = (): number => clockSlot.get().nowMs();
