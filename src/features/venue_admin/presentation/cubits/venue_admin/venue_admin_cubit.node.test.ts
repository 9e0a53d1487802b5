/*
 * Tests `VenueAdminCubit` against small in-memory repositories and a cache kept in memory.
 * `holder` builds a cubit that is already set up and records the states it emits. The paging tests
 * use `NewsRepository`, which leaves each request open until the test answers it by index, so
 * replies can arrive in a chosen order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right } from '@/core/domain/either';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import { VenueAdminAnnouncementEntity, VenueAdminAnnouncementPaginateEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_paginate_entity';
import type { VenueAdminRepository } from '@/features/venue_admin/domain/repository/venue_admin_repository';
import { VenueAdminCubit } from './venue_admin_cubit';
import type { VenueAdminState } from './venue_admin_state';

// A repository whose news replies the test releases one by one.
class NewsRepository {
  /**
   * Filled in step with `pending`: the request at `asked[1]` is the one that `answer(1, ...)`
   * settles.
   */
  readonly asked: AnnouncementListParams[] = [];
  private readonly pending: ((page: VenueAdminAnnouncementPaginateEntity) => void)[] = [];

  getAdminAnnouncements(params: AnnouncementListParams) {
    this.asked.push(params);
    // The promise's function runs at once, so the resolver is stored before the cubit gets the
    // promise.
    return new Promise((resolve) => this.pending.push((page) => resolve(right(page))));
  }

  /**
   * `next` is the number of the following page. `answer(0, ['n1'], 2)` reports page 1 with more to
   * come; without `next` the reply says that there are no more pages.
   */
  answer(index: number, uids: string[], next?: number) {
    const items = uids.map((u) => new VenueAdminAnnouncementEntity(u, new Date(0), u, '', new GeneralUidNameObject('c', 'C')));
    this.pending[index](new VenueAdminAnnouncementPaginateEntity(new PaginateEntity(next ? next - 1 : 1, next !== undefined, next), items));
  }
}

/**
 * The cast lets a test pass only the methods it uses; calling one that is absent would throw.
 */
function holder(repository: object, entries: Record<string, string> = { UID: 'member-1' }) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const cubit = new VenueAdminCubit(repository as VenueAdminRepository, cache);
  cubit.init('venue-1');
  const states: VenueAdminState[] = [];
  // Subscribed after `init`, so `states` holds what the tested calls emit.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * `page()` asks for the first page with the kept filter, `page(2)` for a further page, and
 * `page(undefined, ['a'])` for the first page under a new filter.
 */
const page = (p?: number, categories?: string[]) => new AnnouncementListParams('venue-1', 'member-1', p, categories);
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * A zero timer fires after the waiting promise callbacks have run, so the cubit has dealt with an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('VenueAdminCubit set-up', () => {
  it('keeps the cached member uid, or the empty text, and refuses a second init', () => {
    expect(holder({}).cubit.defaultParams).toEqual({ venueUid: 'venue-1', userUid: 'member-1' });
    // No UID entry in the cache: the member uid must fall back to the empty text.
    const { cubit } = holder({}, {});
    expect(cubit.defaultParams.userUid).toBe('');
    expect(() => cubit.init('venue-2')).toThrow();
  });
});

describe('results', () => {
  it('emits loading then the failure message, and the loaded state for any role', async () => {
    const { cubit, states } = holder({
      getAdminPrivileges: async () => right({ role: { uid: 'r', type: 'viewer' } }),
      getAdminVenueFacility: async () => left(new GenericFailure('Error: 403\nForbidden', 403)),
    });
    await cubit.getAdminPrivileges();
    await cubit.getVenueFacility();
    // States are compared as text, which shows the kind and the failure message but not the loaded
    // privileges.
    expect(states.map(String)).toEqual([
      'VenueAdminState.getPrivilegesLoading()',
      'VenueAdminState.getPrivilegesLoaded()',
      'VenueAdminState.getVenueFacilityLoading()',
      'VenueAdminState.getVenueFacilityError(message: Error: 403\nForbidden)',
    ]);
  });

  it('an error thrown below the holder ends in the error state, not a turning spinner', async () => {
    const { cubit } = holder({
      getAdminVenueAbout: async () => {
        throw new RangeError('boom');
      },
    });
    await cubit.getVenueAbout();
    // The thrown text 'boom' must not show up; the state carries a general message instead.
    expect(cubit.state).toMatchObject({ kind: 'getVenueAboutError', message: 'Error' });
  });
});

describe('news paging', () => {
  it('sends the kept filter; given categories become the filter; reset empties it without a call', async () => {
    const news = new NewsRepository();
    const { cubit, states } = holder(news);
    // Not awaited, because these requests are never answered. Only what was asked matters here.
    void cubit.getVenueAnnouncements(page());
    void cubit.getVenueAnnouncements(page(undefined, ['a', 'b']));
    void cubit.getVenueAnnouncements(page(2));
    const before = states.length;
    cubit.resetNewsCategories();
    // The reset must not emit a state; its effect shows only in the next request's filter.
    expect(states.length).toBe(before);
    void cubit.getVenueAnnouncements(page());
    // Four calls leave three entries: `page(2)` is not sent while no first page has been answered.
    // The last filter is empty again because of the reset.
    expect(news.asked.map((p) => p.categories)).toEqual([[], ['a', 'b'], []]);
  });

  it('drops a page 2 that answers after a filter change, and asks for one next page at a time', async () => {
    const news = new NewsRepository();
    const { cubit } = holder(news);
    void cubit.getVenueAnnouncements(page());
    news.answer(0, ['n1', 'n2'], 2);
    await flush();
    void cubit.getVenueAnnouncements(page(2));
    void cubit.getVenueAnnouncements(page(2));
    // One first page and one page 2: the repeated call is dropped while the other is open. There
    // is no flush before this check, so the request must go out within the call itself.
    expect(news.asked).toHaveLength(2);
    void cubit.getVenueAnnouncements(page(undefined, ['events']));
    // The old rows go as soon as the filter changes, before the new reply is in.
    expect(cubit.announcements).toEqual([]);
    // Index 2 is the 'events' request. It is answered before index 1, the page 2 of the former
    // filter, which thus arrives late.
    news.answer(2, ['e1']);
    await flush();
    news.answer(1, ['n3', 'n4']);
    await flush();
    // The late 'n3' and 'n4' must neither replace nor extend the filtered list.
    expect(cubit.announcements.map((a) => a.uid)).toEqual(['e1']);
    expect(cubit.state.kind).toBe('getAnnouncementsLoaded');
  });

  it('a next page appends to the gathered list', async () => {
    const news = new NewsRepository();
    const { cubit } = holder(news);
    void cubit.getVenueAnnouncements(page());
    // The `next` of 2 is what allows the following `page(2)` call to be sent.
    news.answer(0, ['n1'], 2);
    await flush();
    void cubit.getVenueAnnouncements(page(2));
    news.answer(1, ['n2']);
    await flush();
    expect(cubit.announcements.map((a) => a.uid)).toEqual(['n1', 'n2']);
    // The second answer gave no `next`, so the paging data must come from the latest page and not
    // from the first.
    expect(cubit.paginate?.hasMorePages).toBe(false);
  });
});
