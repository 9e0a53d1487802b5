import { describe, expect, it } from 'vitest';
import { mapBoundedParallel } from './bounded_parallel';

/** Work items the test finishes by hand, recording when each started. */
function manual() {
  const started: number[] = [];
  const finish = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const work = (n: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(n);
      finish.set(n, { resolve, reject });
    });
  return { started, work, done: (n: number) => finish.get(n)!.resolve(`r${n}`), fail: (n: number) => finish.get(n)!.reject(new Error(`e${n}`)) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('mapBoundedParallel', () => {
  it('runs at most the limit at once, starts in order as slots free, and keeps the order of the results', async () => {
    const m = manual();
    const all = mapBoundedParallel([1, 2, 3, 4, 5, 6], 4, m.work);
    await settle();
    expect(m.started).toEqual([1, 2, 3, 4]);
    m.done(3);
    await settle();
    expect(m.started).toEqual([1, 2, 3, 4, 5]);
    for (const n of [1, 6, 2, 4, 5]) {
      m.done(n);
      await settle();
    }
    expect(m.started).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await all).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
  });

  it('rejects with the first failure and starts nothing after it', async () => {
    const m = manual();
    const all = mapBoundedParallel([1, 2, 3, 4], 2, m.work);
    await settle();
    m.fail(1);
    await expect(all).rejects.toThrow('e1');
    m.done(2);
    await settle();
    expect(m.started).toEqual([1, 2]);
  });

  it.each([[[], 4, []], [[7], 4, ['r7']]] as const)('handles %j with limit %i', async (items, limit, expected) => {
    const m = manual();
    const all = mapBoundedParallel(items, limit, m.work);
    await settle();
    for (const n of items) m.done(n);
    expect(await all).toEqual(expected);
  });

  it.each([0, -1, 1.5])('refuses the limit %d', async (limit) => {
    await expect(mapBoundedParallel([1], limit, async (n) => n)).rejects.toThrow(RangeError);
  });
});
