/*
 * Tests that a watching clock reports a set wall clock or a new zone once, and stays silent while
 * time merely passes. The readings come from plain variables, so a test can move the wall clock or
 * zone apart from the steady clock. Checks are driven by fake timers or by a resume from the fake
 * lifecycle, both of which must be in place before `watched()` subscribes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleSlot, FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { CLOCK_CHECK_MS, CLOCK_JUMP_MS, SystemClock, type TimeChange } from './clock';

// The engine's clock reports a set clock or a new zone; the readings stand for the device's.
const DAY = 86_400_000;

let wall: number;
let steady: number;
let zone: string;
let lifecycle: FakeAppLifecycle;

/**
 * Subscribing takes the baseline from the current readings, so changes made after this call are
 * what gets reported.
 */
function watched() {
  const clock = new SystemClock({ wallMs: () => wall, steadyMs: () => steady, zone: () => zone });
  const seen: TimeChange[] = [];
  const stop = clock.onTimeChange((c) => seen.push(c));
  return { clock, seen, stop };
}

/** Time passing on both clocks, the watch's own timer included. */
const pass = (ms: number) => {
  // Both readings move before the timers fire, so a check sees equal progress and an unchanged
  // difference between them.
  wall += ms;
  steady += ms;
  vi.advanceTimersByTime(ms);
};

beforeEach(() => {
  vi.useFakeTimers();
  wall = Date.UTC(2026, 0, 15, 10, 0);
  steady = 5_000;
  // Zone name, then the January and July offsets in minutes; equal offsets mean no summer time.
  zone = 'Pacific/Honolulu|600/600';
  appLifecycleSlot.set((lifecycle = new FakeAppLifecycle()));
});
afterEach(() => {
  vi.useRealTimers();
  appLifecycleSlot.reset();
});

describe('the clock watch', () => {
  // The limit is inclusive at 10,000 ms, so a setback of 9,999 ms reports nothing. When clock and
  // zone change together, one check reports the jump first and then the zone.
  it.each([
    ['the clock set forward a day', () => (wall += DAY), [{ kind: 'jump', byMs: DAY }]],
    ['the clock set back a day', () => (wall -= DAY), [{ kind: 'jump', byMs: -DAY }]],
    ['the clock set back just under the limit', () => (wall -= CLOCK_JUMP_MS - 1), []],
    ['a new zone', () => (zone = 'Pacific/Kiritimati|-840/-840'), [{ kind: 'zone' }]],
    ['a new zone with the clock set too', () => ((zone = 'Europe/London|0/-60'), (wall += 3_600_000)), [{ kind: 'jump', byMs: 3_600_000 }, { kind: 'zone' }]],
  ])('%s is reported once, at the next check', (_label, change, expected) => {
    const { seen } = watched();
    pass(CLOCK_CHECK_MS);
    change();
    expect(seen).toEqual([]);
    pass(CLOCK_CHECK_MS);
    expect(seen).toEqual(expected);
    // Ten more checks stay quiet because a report also makes the new readings the baseline.
    pass(10 * CLOCK_CHECK_MS);
    expect(seen).toEqual(expected);
  });

  it('a return to the front looks at once: a change made while away is not left for the timer', () => {
    const { seen } = watched();
    wall += 2 * DAY;
    // No timer is advanced here, so the report can come from the resume listener alone.
    lifecycle.resume();
    expect(seen).toEqual([{ kind: 'jump', byMs: 2 * DAY }]);
  });

  it('time passing alone reports nothing, and the last listener gone leaves no timer or resume listener', () => {
    const { seen, stop } = watched();
    pass(60 * CLOCK_CHECK_MS);
    expect(seen).toEqual([]);
    expect(lifecycle.listenerCount).toBe(1);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
