/*
 * Checks the category filter against a stubbed use case that answers at once with a fixed result.
 * A helper builds the cubit, records the kinds of state it emits and waits for the first load, so
 * each test starts from a settled cubit. The tests then flip ticks and read back the selection,
 * the emitted kinds or the error.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/domain/either';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { GenericFailure } from '@/core/domain/errors/failure';
import type { GetAnnouncementCategoriesUsecase } from '@/features/announcements/domain/usecases/get_announcement_categories_usecase';
import { AnnouncementCategoriesCubit, type AnnouncementCategoriesState } from './announcement_categories_cubit';

const five = ['a', 'b', 'c', 'd', 'e'].map((u) => new GeneralUidNameObject(u, u.toUpperCase()));

/**
 * Subscribing comes before the load and reports later states only, so `seen` begins with
 * `loading`, not with the constructor's `initial`.
 */
async function loaded(result = right(five) as Awaited<ReturnType<GetAnnouncementCategoriesUsecase['call']>>) {
  const cubit = new AnnouncementCategoriesCubit({ call: async () => result } as unknown as GetAnnouncementCategoriesUsecase);
  const seen: string[] = [];
  cubit.subscribe((s: AnnouncementCategoriesState) => seen.push(s.kind));
  await cubit.getAnnouncementCategories();
  return { cubit, seen };
}

describe('AnnouncementCategoriesCubit', () => {
  // Each row holds a title, the uids to untick and the uids expected back.
  it.each([
    ['every category ticked: no filter', [], []],
    ['two of five unticked: the three others in category order', ['b', 'd'], ['a', 'c', 'e']],
    ['three unticked', ['a', 'c', 'e'], ['b', 'd']],
    ['none ticked: also no filter', ['a', 'b', 'c', 'd', 'e'], []],
  ])('%s', async (_, untick, selected) => {
    const { cubit } = await loaded();
    for (const uid of untick) cubit.toggleFilter(five.find((c) => c.uid === uid)!);
    expect(cubit.getSelectedCategories()).toEqual(selected);
  });

  it('every flip and reset reaches listeners as a new filterChanged; a new load ticks all again', async () => {
    const { cubit, seen } = await loaded();
    cubit.toggleFilter(five[0]);
    cubit.toggleFilter(five[0]);
    cubit.toggleFilter(five[1]);
    // Two kinds from the load, then an `initial` and `filterChanged` pair for each of three flips:
    // 2 + 3 * 2 = 8.
    expect(seen).toEqual(['loading', 'loaded', 'initial', 'filterChanged', 'initial', 'filterChanged', 'initial', 'filterChanged']);
    cubit.reset();
    expect(cubit.getSelectedCategories()).toEqual([]);
    // Leaves one category unticked, so the check below passes only if the reload sets it again.
    cubit.toggleFilter(five[2]);
    await cubit.getAnnouncementCategories();
    expect([...cubit.filters.values()].every(Boolean)).toBe(true);
  });

  it("a failure gives the failure's message", async () => {
    const { cubit } = await loaded(left(new GenericFailure('No way')));
    expect(cubit.state).toMatchObject({ kind: 'error', message: 'No way' });
    expect(cubit.categories).toEqual([]);
  });
});
