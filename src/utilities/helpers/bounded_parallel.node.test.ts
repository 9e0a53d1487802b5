/*
 * Checks how mapBoundedParallel shares items among its lanes, orders the results, fails, and
 * pauses between items. Several tests hold items open through `manual`, finish them in a chosen
 * order and look at which have started. The tests about turns use work that ends at once, so that
 * the pauses themselves show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '@/test/eventually';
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
  // An item can be finished only after it has started, because `finish` has no entry for it before
  // then.
  return { started, work, done: (n: number) => finish.get(n)!.resolve(`r${n}`), fail: (n: number) => finish.get(n)!.reject(new Error(`e${n}`)) };
}

/**
 * Promise callbacks already queued run before this resolves. A lane's own pause may end later,
 * which is why the checks after a freed slot use `eventually`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('mapBoundedParallel', () => {
  it('runs at most the limit at once, starts in order as slots free, and keeps the order of the results', async () => {
    const m = manual();
    const all = mapBoundedParallel([1, 2, 3, 4, 5, 6], 4, m.work);
    await settle();
    expect(m.started).toEqual([1, 2, 3, 4]);
    // Item 3 ends first and its lane takes item 5, yet "r3" stays third, as results are stored by
    // index.
    m.done(3);
    await eventually(() => expect(m.started).toEqual([1, 2, 3, 4, 5]));
    m.done(1);
    await eventually(() => expect(m.started).toEqual([1, 2, 3, 4, 5, 6]));
    for (const n of [6, 2, 4, 5]) m.done(n);
    expect(await all).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
  });

  it('rejects with the first failure and starts nothing after it', async () => {
    const m = manual();
    const all = mapBoundedParallel([1, 2, 3, 4], 2, m.work);
    await settle();
    m.fail(1);
    await expect(all).rejects.toThrow('e1');
    // Item 2 was already running when item 1 failed. Its lane then sees the failure and leaves 3
    // and 4 unstarted.
    m.done(2);
    await settle();
    expect(m.started).toEqual([1, 2]);
  });

  // An empty list needs no lanes, min(4, 0) = 0, and resolves at once; one item gets one lane.
  it.each([[[], 4, []], [[7], 4, ['r7']]] as const)('handles %j with limit %i', async (items, limit, expected) => {
    const m = manual();
    const all = mapBoundedParallel(items, limit, m.work);
    await settle();
    for (const n of items) m.done(n);
    expect(await all).toEqual(expected);
  });

  describe('turns for the page', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('leaves the page a turn between items, even when each finishes at once', async () => {
      // A task the page queued as the lookups began (a frame, say) runs before the last of them starts.
      const order: string[] = [];
      // Queued before the lanes begin, so it comes ahead of their zero timeouts: items 1 and 2
      // start, then the page runs.
      setTimeout(() => order.push('page'), 0);
      await mapBoundedParallel([1, 2, 3, 4, 5, 6], 2, async (n) => void order.push(`item ${n}`));
      expect(order.indexOf('page')).toBeGreaterThan(-1);
      expect(order.indexOf('page')).toBeLessThan(order.indexOf('item 6'));
      // The first of each lane start at once.
      expect(order.slice(0, 2)).toEqual(['item 1', 'item 2']);
    });

    it('asks the browser for its turns below the page’s own work where it can', async () => {
      const asked: string[] = [];
      vi.stubGlobal('scheduler', { postTask: (callback: () => void, { priority }: { priority: string }) => (asked.push(priority), Promise.resolve().then(callback)) });
      expect(await mapBoundedParallel([1, 2, 3], 1, async (n) => n * 2)).toEqual([2, 4, 6]);
      // One lane with three items pauses before the second and the third, but not before the
      // first.
      expect(asked).toEqual(['background', 'background']);
    });
  });

  // The function is async, so the RangeError arrives as a rejection, not as a synchronous throw.
  it.each([0, -1, 1.5])('refuses the limit %d', async (limit) => {
    await expect(mapBoundedParallel([1], limit, async (n) => n)).rejects.toThrow(RangeError);
  });
});
