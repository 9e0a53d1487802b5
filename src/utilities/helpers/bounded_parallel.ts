/**
 * Maps `items` with at most `limit` calls of `work` running at once, started in the
 * items' order; the results keep that order. The first rejection rejects the whole,
 * and no further item is started after it.
 */
export async function mapBoundedParallel<T, R>(items: readonly T[], limit: number, work: (item: T, index: number) => Promise<R>): Promise<R[]> {
  if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`limit must be a positive whole number, got ${limit}`);
  const results = new Array<R>(items.length);
  let next = 0;
  let failed = false;
  const lane = async (): Promise<void> => {
    while (!failed && next < items.length) {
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
