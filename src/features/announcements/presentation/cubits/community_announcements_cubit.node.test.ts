/*
 * Checks how the community cubit pages, replaces and ends its list. The fake use case records each
 * call and leaves its promise open, so a test decides when, and in what order, the replies arrive.
 * That makes overlapping requests reproducible without timers or a network.
 */
import { describe, expect, it } from 'vitest';
import { right, type Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { AnnouncementContent, AnnouncementEntity, AnnouncementPaginateEntity, AnnouncementsCommunityParams } from '@/features/announcements/domain/entities/announcement_entity';
import type { GetCommunityAnnouncementsUsecase } from '@/features/announcements/domain/usecases/announcements_usecases';
import { CommunityAnnouncementsCubit } from './community_announcements_cubit';
import { eventually } from '@/test/eventually';

const item = (uid: string) => new AnnouncementEntity(uid, new GeneralUidNameObject('c', 'C'), new AnnouncementContent(uid, '', new GeneralUidNameObject('l', 'L')), new Date(2025, 0, 1));
/**
 * Builds a successful reply out of a three-page list: page 1 points to page 2, while page 3 has no
 * more pages and no next number.
 */
const page = (n: number, uids: string[]) => right(new AnnouncementPaginateEntity(uids.map(item), new PaginateEntity(n, n < 3, n < 3 ? n + 1 : undefined)));

function setUp() {
  const calls: { params: AnnouncementsCommunityParams; answer: (v: Either<GenericFailure, AnnouncementPaginateEntity>) => void }[] = [];
  // Only `call` is supplied, hence the cast; each call stores its own resolver next to its params,
  // so replies can be given out of order.
  const cubit = new CommunityAnnouncementsCubit({ call: (params: AnnouncementsCommunityParams) => new Promise((answer) => calls.push({ params, answer })) } as unknown as GetCommunityAnnouncementsUsecase);
  return { cubit, calls };
}

describe('CommunityAnnouncementsCubit', () => {
  it('later pages keep the categories of the request that began the list, one page at a time', async () => {
    const { cubit, calls } = setUp();
    const first = cubit.getCommunityAnnouncements(new AnnouncementsCommunityParams('c1', ['a', 'c', 'e']));
    // Read before any reply is given: the count must follow the request, not its result.
    expect(cubit.filterCount).toBe(3);
    calls[0].answer(page(1, ['n1', 'n2']));
    await first;
    cubit.paginateAnnouncements('c1');
    // The second call comes while page 2 is still loading and must be dropped, so the total is two
    // calls, not three.
    cubit.paginateAnnouncements('c1');
    expect(calls).toHaveLength(2);
    // The caller passes only the community uid; the categories must come from the request that
    // began the list.
    expect(calls[1].params).toMatchObject({ communityUid: 'c1', categoryUids: ['a', 'c', 'e'], page: 2 });
    calls[1].answer(page(2, ['n3']));
    // `paginateAnnouncements` returns nothing to await, so the expectation is retried until the
    // page has been appended.
    await eventually(() => expect(cubit.announcements.map((a) => a.uid)).toEqual(['n1', 'n2', 'n3']));
  });

  it('a new first page drops the reply of the earlier one and starts the list again', async () => {
    const { cubit, calls } = setUp();
    const slow = cubit.getCommunityAnnouncements(new AnnouncementsCommunityParams('c1'));
    const fresh = cubit.getCommunityAnnouncements(new AnnouncementsCommunityParams('c1', ['b']));
    // The later request is answered first, so the earlier reply arrives when a finished list is
    // already in place.
    calls[1].answer(page(1, ['filtered']));
    await fresh;
    calls[0].answer(page(1, ['stale']));
    // The superseded call must still settle, and its reply may change neither the list nor the
    // loaded state.
    await slow;
    expect(cubit.announcements.map((a) => a.uid)).toEqual(['filtered']);
    expect(cubit.state).toMatchObject({ kind: 'loaded' });
  });

  it('asks nothing once the last page says there are no more', async () => {
    const { cubit, calls } = setUp();
    const p = cubit.getCommunityAnnouncements(new AnnouncementsCommunityParams('c1'));
    // Starting with page 3 gives a reply without a next page, so the scroll request below must
    // leave the count at one.
    calls[0].answer(page(3, ['last']));
    await p;
    cubit.paginateAnnouncements('c1');
    expect(calls).toHaveLength(1);
  });
});
