/*
 * Checks the size limit that the feed model puts on one page while decoding it. The item list and
 * the system list are each held to the cap: a page of exactly the cap decodes whole, and one entry
 * more in either list makes fromJson throw.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_ITEMS_AT_MOST } from '@/core/domain/paging/paged_list_guard';
import { HomeFeedsPaginatedModel } from './feed_model';

describe('a home feed page', () => {
  const item = (i: number) => ({
    uid: `f${i}`,
    item_type: 'announcement',
    created_at: '2026-01-01 10:00:00',
    metadata: { uid: `m${i}`, item_type: 'announcement', language: { uid: 'en', name: 'English' } },
  });
  const page = (items: number, system = 0) => ({
    items: Array.from({ length: items }, (_, i) => item(i)),
    system: Array.from({ length: system }, (_, i) => item(i)),
    paginate: { current_page: 1, has_more_pages: false },
  });

  it('reads a feed page of the cap whole', () => {
    const read = HomeFeedsPaginatedModel.fromJson(page(PAGE_ITEMS_AT_MOST, 2));
    expect([read.items.length, read.system.length]).toEqual([PAGE_ITEMS_AT_MOST, 2]);
  });

  // The second row has a single item, so its refusal can come only from the system list.
  it.each([
    ['one item over the cap', page(PAGE_ITEMS_AT_MOST + 1)],
    ['system messages over the cap', page(1, PAGE_ITEMS_AT_MOST + 1)],
  ])('refuses a feed page of %s', (_name, json) => {
    expect(() => HomeFeedsPaginatedModel.fromJson(json)).toThrow(/more than a page holds/);
  });
});
