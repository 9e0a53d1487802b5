/*
 * Checks the alpha-to-heading conversion and the browser compass by dispatching synthetic
 * orientation events on `window`. Fake timers replace the wait for a first reading, and
 * `isSecureContext` is stubbed to true before each test because `isSupported` otherwise answers
 * false at once. Both are restored afterwards, so one test can override the stub without affecting
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserCompassPlatform, FIRST_READING_TIMEOUT_MS, headingFromAlpha } from './compass';

/**
 * A plain `Event` with `alpha` assigned is enough, since the compass code reads no other field of
 * the event.
 */
function fire(alpha: number | null) {
  window.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha }));
}

describe('headingFromAlpha', () => {
  it.each([
    [0, 0],
    [90, 270],
    [241.6, 118.4],
    [360, 0],
    [-10, 10],
  ])('alpha %s gives heading %s', (alpha, heading) => {
    // Compared to nine decimals because 360 - 241.6 is not exact in floating point. For -10 the
    // sum is 370, which wraps to 10.
    expect(headingFromAlpha(alpha)).toBeCloseTo(heading, 9);
  });
});

describe('BrowserCompassPlatform', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('isSecureContext', true);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is supported when the first event carries an alpha', async () => {
    const answer = new BrowserCompassPlatform().isSupported();
    fire(12);
    await expect(answer).resolves.toBe(true);
  });

  it('is not supported when the first event has a null alpha, or none comes within a second', async () => {
    const nullAlpha = new BrowserCompassPlatform().isSupported();
    fire(null);
    await expect(nullAlpha).resolves.toBe(false);

    const silent = new BrowserCompassPlatform().isSupported();
    await vi.advanceTimersByTimeAsync(FIRST_READING_TIMEOUT_MS - 1);
    let settled = false;
    void silent.then(() => (settled = true));
    // Lets the `then` callback above run if the promise has already resolved; without this turn
    // the check below would pass even after an early answer.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(silent).resolves.toBe(false);
  });

  it('is not supported outside a secure context, without waiting', async () => {
    vi.stubGlobal('isSecureContext', false);
    await expect(new BrowserCompassPlatform().isSupported()).resolves.toBe(false);
  });

  it('starts listening with the first listener, skips null readings, and stops on release', () => {
    const compass = new BrowserCompassPlatform();
    const add = vi.spyOn(window, 'addEventListener');
    const seen: number[] = [];
    // Fired before anything listens, so it must leave no trace in `seen`.
    fire(30);
    compass.listen((h) => seen.push(h));
    compass.listen(() => undefined);
    expect(add.mock.calls.filter(([type]) => (type as string) === 'deviceorientationabsolute')).toHaveLength(1);
    fire(30);
    fire(null);
    fire(300);
    compass.release();
    fire(100);
    expect(seen).toEqual([330, 60]);

    // A new listener after release starts the sensor again.
    compass.listen((h) => seen.push(h));
    fire(0);
    expect(seen).toEqual([330, 60, 0]);
    compass.release();
  });
});
