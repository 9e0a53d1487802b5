import { platformSlot } from '@/platform/slot';
import { appLifecycleSlot } from '@/platform/app_lifecycle/app_lifecycle';

/**
 * A change of the device's time while the app runs: the wall clock was set (it moved `byMs`
 * against the steady clock, negative when set back), or the time zone changed.
 */
export type TimeChange = { readonly kind: 'jump'; readonly byMs: number } | { readonly kind: 'zone' };

export type TimeChangeListener = (change: TimeChange) => void;

/** Wall-clock time. Everything that reads "now" goes through this. */
export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  /** Calls `listener` on each change of the clock or the zone; returns the unsubscribe. */
  onTimeChange(listener: TimeChangeListener): () => void;
}

/** A wall clock that moves this far from the steady one, or more, has been set. */
export const CLOCK_JUMP_MS = 10_000;
/** How often a running watch compares the clocks. */
export const CLOCK_CHECK_MS = 10_000;

/** What a watch reads: the wall clock, a steady clock that no setting moves, and the zone. */
export interface ClockReadings {
  wallMs(): number;
  steadyMs(): number;
  zone(): string;
}

/** The zone's name with its winter and summer offsets (a rename alone, or a DST change, is no new zone). */
function zoneOfEngine(): string {
  const year = new Date().getFullYear();
  const offsets = `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(year, 6, 1).getTimezoneOffset()}`;
  try {
    return `${Intl.DateTimeFormat().resolvedOptions().timeZone}|${offsets}`;
  } catch {
    return offsets;
  }
}

const engineReadings: ClockReadings = {
  wallMs: () => Date.now(),
  steadyMs: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  zone: zoneOfEngine,
};

/**
 * Notices a set clock or a new zone by comparing the wall clock with the steady one, every
 * few seconds while someone listens and whenever `check()` is called (the app coming back to
 * the front, where timers were held).
 */
export class TimeChangeWatch {
  private readonly listeners = new Set<TimeChangeListener>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private offset = 0;
  private zone = '';

  constructor(
    private readonly readings: ClockReadings = engineReadings,
    private readonly everyMs: number = CLOCK_CHECK_MS,
  ) {}

  add(listener: TimeChangeListener, onFirst?: () => void): () => void {
    if (this.listeners.size === 0) {
      this.baseline();
      this.timer = setInterval(() => this.check(), this.everyMs);
      onFirst?.();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  /** Compares the clocks now and tells the listeners what changed since the last look. */
  check(): void {
    if (this.listeners.size === 0) return;
    const offset = this.readings.wallMs() - this.readings.steadyMs();
    const zone = this.readings.zone();
    const changes: TimeChange[] = [];
    if (Math.abs(offset - this.offset) >= CLOCK_JUMP_MS) changes.push({ kind: 'jump', byMs: Math.round(offset - this.offset) });
    if (zone !== this.zone) changes.push({ kind: 'zone' });
    if (changes.length === 0) return;
    this.offset = offset;
    this.zone = zone;
    for (const change of changes) for (const l of [...this.listeners]) l(change);
  }

  private baseline(): void {
    this.offset = this.readings.wallMs() - this.readings.steadyMs();
    this.zone = this.readings.zone();
  }
}

/**
 * The engine's clock, in the browser and in the device's web view alike: the web view's
 * clock and zone follow the device's settings, so the same watch sees a change while the app
 * is in front; a change made while it was away is seen as it comes back (resume).
 */
export class SystemClock implements Clock {
  private readonly watch: TimeChangeWatch;
  private stopWake: (() => void) | undefined;

  constructor(readings?: ClockReadings) {
    this.watch = new TimeChangeWatch(readings);
  }

  nowMs(): number {
    return Date.now();
  }

  onTimeChange(listener: TimeChangeListener): () => void {
    const remove = this.watch.add(listener, () => {
      this.stopWake = appLifecycleSlot.get().onResume(() => this.watch.check());
    });
    return () => {
      remove();
      if (!this.watch.listening) {
        this.stopWake?.();
        this.stopWake = undefined;
      }
    };
  }

  /** Looks at once rather than at the next check (end-to-end tests, after moving the clock). */
  check(): void {
    this.watch.check();
  }
}

/** A clock that moves only when a test moves it; `jumpTo` and `changeZone` also tell the listeners. */
export class FakeClock implements Clock {
  private readonly listeners = new Set<TimeChangeListener>();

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
  onTimeChange(listener: TimeChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** The device's clock is set to `date`. */
  jumpTo(date: Date | number): void {
    const before = this.ms;
    this.set(date);
    this.emit({ kind: 'jump', byMs: this.ms - before });
  }
  /** The device moved to another zone (the test sets the engine's zone itself). */
  changeZone(): void {
    this.emit({ kind: 'zone' });
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  private emit(change: TimeChange): void {
    for (const l of [...this.listeners]) l(change);
  }
}

export const clockSlot = platformSlot<Clock>('clock', () => new SystemClock());

export const now = (): Date => new Date(clockSlot.get().nowMs());
export const nowMs = (): number => clockSlot.get().nowMs();
