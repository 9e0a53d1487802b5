/**
 * Maps `items` with at most `limit` calls of `work` running at once, started in the
 * items' order; the results keep that order. The first rejection rejects the whole,
 * and no further item is started after it. A lane lets the page have a turn before it
 * starts its next item: a page of lookups, each a dozen small storage steps, would
 * otherwise run as one stream of tasks that the browser lets hold back the frames of a
 * list being scrolled.
 */
export async function mapBoundedParallel<T, R>(items: readonly T[], limit: number, work: (item: T, index: number) => Promise<R>): Promise<R[]> {
  if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`limit must be a positive whole number, got ${limit}`);
  const results = new Array<R>(items.length);
  let next = 0;
  let failed = false;
  const lane = async (): Promise<void> => {
    for (let first = true; !failed && next < items.length; first = false) {
      if (!first) {
        await backgroundTurn();
        if (failed || next >= items.length) return;
      }
      const index = next++;
      try {
        results[index] = await work(items[index], index);
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}

/** How many pictures of a list page are looked up at once. */
export const PICTURE_LOOKUPS_AT_ONCE = 4;

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/** A turn after the page's own work (a frame to draw, a tap), where the browser can tell them apart. */
function backgroundTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return new Promise<void>((resolve) => {
    if (typeof scheduler?.postTask === 'function') void scheduler.postTask(resolve, { priority: 'background' });
    else setTimeout(resolve, 0);
  });
}
