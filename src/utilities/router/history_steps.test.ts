import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistorySteps } from './history_steps';

afterEach(() => {
  vi.useRealTimers();
});

describe('HistorySteps', () => {
  it('ends a wait when its step lands, and gives up on a step the history never reports', async () => {
    vi.useFakeTimers();
    const steps = new HistorySteps(1000);
    let top = 'a';
    const ended: string[] = [];
    void steps.until(() => top === 'b').then(() => ended.push('b'));
    void steps.until(() => top === 'never').then(() => ended.push('never'));
    top = 'b';
    steps.changed();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['b']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ended).toEqual(['b', 'never']);
  });

  it('releases every wait at once when the router goes away', async () => {
    const steps = new HistorySteps(60_000);
    const waits = [steps.until(() => false), steps.until(() => false)];
    steps.releaseAll();
    await expect(Promise.all(waits)).resolves.toEqual([undefined, undefined]);
  });
});
