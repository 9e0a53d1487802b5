/*
 * Drives the cubit with a use case whose replies the test releases by hand, so overlapping
 * requests can be answered in any order. The tests cover which card triggers the next page, which
 * replies are dropped, and what happens to the cards when a page fails or comes from storage.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { FeedEntity, FeedsMetadataEntity, HomeFeedsPaginatedEntity } from '@/features/feeds/domain/entities/feed_entity';
import type { GetHomeFeedsUsecase } from '@/features/feeds/domain/usecases/get_home_feeds_usecase';
import { HomeFeedsCubit } from './home_feeds_cubit';

const item = (uid: string, type = 'Announcement') => new FeedEntity({ uid, metadata: new FeedsMetadataEntity(`m-${uid}`, type, new GeneralUidNameObject('en', 'English')), isBookmarked: false });
/**
 * Uids carry the page number and the position, as in p2-0, so the order of the gathered cards
 * shows which page each came from.
 */
const page = (n: number, count: number, more: boolean, fromCache = false) =>
  new HomeFeedsPaginatedEntity(
    Array.from({ length: count }, (_, i) => item(`p${n}-${i}`)),
    [],
    new PaginateEntity(n, more, more ? n + 1 : undefined),
    fromCache,
  );

type Reply = Either<GenericFailure, HomeFeedsPaginatedEntity>;

/** A use case that records the pages asked for and answers when the test says. */
function setup() {
  const asked: number[] = [];
  const waiting: ((r: Reply) => void)[] = [];
  // Records the page, then returns a promise that stays pending until answer() resolves it.
  const usecase = { call: (p: number) => (asked.push(p), new Promise<Reply>((resolve) => waiting.push(resolve))) } as unknown as GetHomeFeedsUsecase;
  const cubit = new HomeFeedsCubit(usecase);
  const answer = async (r: Reply, index = 0) => {
    // Takes the reply out of the queue, so the indexes of those still waiting move down.
    waiting.splice(index, 1)[0]?.(r);
    // A timer runs after the pending promise steps, so the guard and the cubit have handled the
    // reply before the test looks.
    await new Promise((res) => setTimeout(res, 0));
  };
  return { cubit, asked, answer };
}

describe('HomeFeedsCubit paging', () => {
  it('with ten cards and more pages, the seventh card asks once for the next page', async () => {
    const { cubit, asked, answer } = setup();
    void cubit.getHomeFeeds(1);
    await answer(right(page(1, 10, true)));
    // With ten cards the trigger is index 10 - 4 = 6. Indexes 5 and 7 miss it, and the second 6
    // comes while page 2 is still loading.
    for (const i of [5, 7, 6, 6]) cubit.onCardShown(i);
    expect(asked).toEqual([1, 2]);
    await answer(right(page(2, 4, false)));
    expect(cubit.feeds.map((c) => c.feed.uid).slice(8)).toEqual(['p1-8', 'p1-9', 'p2-0', 'p2-1', 'p2-2', 'p2-3']);
    // The last page: its trigger asks for nothing.
    cubit.onCardShown(10);
    expect(asked).toEqual([1, 2]);
  });

  it('three cards never page, whatever the block says', async () => {
    const { cubit, asked, answer } = setup();
    void cubit.getHomeFeeds(1);
    await answer(right(page(1, 3, true)));
    // With three cards the trigger would be 3 - 4 = -1, so index -1 proves that the length check
    // stops it.
    for (const i of [0, 1, 2, -1]) cubit.onCardShown(i);
    expect(asked).toEqual([1]);
  });

  it('page 1 drops the replies of earlier requests: no card twice', async () => {
    const { cubit, answer } = setup();
    void cubit.getHomeFeeds(1);
    void cubit.getHomeFeeds(1);
    // The newer request is answered first and fills the five cards; the older one, now alone in
    // the queue, arrives late and must not make them ten.
    await answer(right(page(1, 5, true)), 1);
    await answer(right(page(1, 5, true)), 0);
    expect(cubit.feeds).toHaveLength(5);
  });

  it('a later page answered from the stored pages adds nothing and ends paging', async () => {
    const { cubit, asked, answer } = setup();
    void cubit.getHomeFeeds(1);
    await answer(right(page(1, 8, true)));
    cubit.onCardShown(4);
    // The reply repeats the eight stored cards, so appending them would show each twice.
    await answer(right(page(1, 8, false, true)));
    expect(cubit.feeds).toHaveLength(8);
    expect(cubit.state).toEqual({ kind: 'loaded' });
    // Still the trigger index, as the count stayed at eight, but the paging block now says there
    // are no more pages.
    cubit.onCardShown(4);
    expect(asked).toEqual([1, 2]);
  });

  it('a failed page 2 shows its message and keeps the cards; the retry starts over', async () => {
    const { cubit, asked, answer } = setup();
    void cubit.getHomeFeeds(1);
    await answer(right(page(1, 8, true)));
    cubit.onCardShown(4);
    await answer(left(new GenericFailure('Error: 000-500-001')));
    expect(cubit.state).toEqual({ kind: 'error', message: 'Error: 000-500-001' });
    expect(cubit.feeds).toHaveLength(8);
    void cubit.getHomeFeeds(1);
    // Page 1 empties the cards and emits loading before its reply arrives, so both can be checked
    // without answering.
    expect(cubit.feeds).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(asked).toEqual([1, 2, 1]);
  });
});
