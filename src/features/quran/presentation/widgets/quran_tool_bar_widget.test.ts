import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { FakeQuranRepository, quranCubitOver, testAya } from '@/features/quran/testing/fake_quran_repository';
import { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import { QuranPageViewCubit } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit';
import type { QuranReaderHolders } from '@/features/quran/presentation/pages/quran_reader_operations';
import { onBookmarksPageClosed } from './quran_tool_bar_widget';

function reader() {
  const repository = new FakeQuranRepository();
  const holders: QuranReaderHolders = {
    quranCubit: quranCubitOver(repository),
    quranPageViewCubit: new QuranPageViewCubit(new CacheServiceImpl(new Box('zelmoraBoxName', {}, new MemoryBoxBackend()))),
    ayahSelectionCubit: new AyahSelectionCubit(),
    generalQuranSelectionCubit: new GeneralQuranSelectionCubit(),
  };
  holders.quranPageViewCubit.changePageNumber(187);
  holders.generalQuranSelectionCubit.toggle();
  return { repository, holders };
}

afterEach(() => vi.useRealTimers());

describe("the Bookmarks page's answer", () => {
  it('reloads the window around the same page when it closes with nothing, tool bar left to the new window', () => {
    const { repository, holders } = reader();
    onBookmarksPageClosed(holders, undefined);
    expect(repository.calls).toEqual([187]);
    expect(holders.quranPageViewCubit.state).toBe(187);
  });

  it('opens a chosen page and hides the tool bar', () => {
    const { repository, holders } = reader();
    onBookmarksPageClosed(holders, 42);
    expect(repository.calls).toEqual([42]);
    expect(holders.quranPageViewCubit.state).toBe(42);
    expect(holders.generalQuranSelectionCubit.state).toBe(false);
  });

  it('opens a chosen aya, hides the tool bar and flashes the aya for two seconds', () => {
    vi.useFakeTimers();
    const { repository, holders } = reader();
    onBookmarksPageClosed(holders, testAya(77, 300));
    expect(repository.calls).toEqual([300]);
    expect(holders.generalQuranSelectionCubit.state).toBe(false);
    expect(holders.ayahSelectionCubit.state).toBe(77);
    vi.advanceTimersByTime(2000);
    expect(holders.ayahSelectionCubit.state).toBe(-1);
  });
});
