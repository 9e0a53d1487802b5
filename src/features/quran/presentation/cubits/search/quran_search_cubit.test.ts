/*
 * Drives the search cubit with answers the test controls, so results can come late, out of order,
 * in parts or as failures. Most cases run the real use case over a fake repository and settle its
 * promise by hand; the last one swaps in a fake use case. A search is started without awaiting it,
 * the answer is handed out, and only then is the run awaited. The checks then read the list, the
 * state or the number of list changes told to listeners.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { SearchQuranAyatUsecase } from '@/features/quran/domain/usecases/search_quran_ayat_usecase';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';
import { testAya } from '@/features/quran/testing/fake_quran_repository';
import { LIVE_ROWS, LIVE_STEP, QuranSearchCubit } from './quran_search_cubit';
import { QuranSearchState } from './quran_search_state';

/** A search whose answers the test hands out, in any order. */
function searchOver() {
  // Keyed by the search text, so a test that asks for the same text twice would keep only the
  // later resolver.
  const pending = new Map<string, (answer: Either<GenericFailure, QuranAya[]>) => void>();
  const asked: string[] = [];
  const repository = {
    searchQuranAyat: (text: string) =>
      new Promise<Either<GenericFailure, QuranAya[]>>((resolve) => {
        asked.push(text);
        pending.set(text, resolve);
      }),
  } as unknown as QuranRepository;
  const cubit = new QuranSearchCubit(new SearchQuranAyatUsecase(repository));
  const states: string[] = [];
  cubit.subscribe((s) => states.push(QuranSearchState.describe(s)));
  // A text the repository has not been asked for is ignored. The cubit must therefore reach the
  // repository before it first yields, or the answer is lost and the awaited run never ends.
  const answer = (text: string, value: Either<GenericFailure, QuranAya[]>) => pending.get(text)?.(value);
  return { cubit, states, asked, answer };
}

const ids = (cubit: QuranSearchCubit) => cubit.result.map((a) => a.id);

describe('QuranSearchCubit', () => {
  it('replaces the results with a search, clears them on the empty text without a query', async () => {
    const s = searchOver();
    const run = s.cubit.onSearchTextChanged('رب');
    s.answer('رب', right([testAya(1), testAya(2)]));
    await run;
    expect(ids(s.cubit)).toEqual([1, 2]);
    await s.cubit.onSearchTextChanged('');
    expect(ids(s.cubit)).toEqual([]);
    // The empty text ends before the use case is called, so the first text is the only one asked.
    expect(s.asked).toEqual(['رب']);
    expect(s.states).toEqual([
      'QuranSearchState.quranSearchLoading()', 'QuranSearchState.quranSearchLoaded()',
      'QuranSearchState.quranSearchLoading()', 'QuranSearchState.quranSearchLoaded()',
    ]);
  });

  it('keeps the list on a failure and shows its message', async () => {
    const s = searchOver();
    const first = s.cubit.onSearchTextChanged('a');
    s.answer('a', right([testAya(5)]));
    await first;
    const second = s.cubit.onSearchTextChanged('b');
    s.answer('b', left(new GenericFailure('Unable to load Quran files')));
    await second;
    // The second search had no parts, so the list was not touched: putting back the earlier list
    // hands over the same array, which is no change.
    expect(ids(s.cubit)).toEqual([5]);
    expect(s.cubit.state).toEqual(QuranSearchState.quranSearchError('Unable to load Quran files'));
  });

  // Both kinds of answer are tried because the number check must come before the cubit looks at
  // the kind. Here 'slow' is number 1 and 'fast' number 2, so when 'slow' answers, 1 no longer
  // equals 2 and it is dropped.
  it.each([
    ['an older result', right([testAya(9)])],
    ['an older failure', left(new GenericFailure('late'))],
  ] as const)('never lets %s replace the newest text\'s answer', async (_name, late) => {
    const s = searchOver();
    const older = s.cubit.onSearchTextChanged('slow');
    const newer = s.cubit.onSearchTextChanged('fast');
    s.answer('fast', right([testAya(3)]));
    await newer;
    s.answer('slow', late);
    await older;
    expect(ids(s.cubit)).toEqual([3]);
    expect(s.cubit.state).toEqual(QuranSearchState.quranSearchLoaded());
  });

  it('drops a pending answer once the text is cleared', async () => {
    const s = searchOver();
    const pending = s.cubit.onSearchTextChanged('x');
    // Clearing takes a number too, before the empty text returns. The search for 'x' holds 1 while
    // the newest is 2, so its answer finds itself outdated.
    await s.cubit.onSearchTextChanged('');
    s.answer('x', right([testAya(1)]));
    await pending;
    expect(ids(s.cubit)).toEqual([]);
  });

  it('shows the first part at once, grows the list with later parts, and drops the parts of an older text', async () => {
    const finish = new Map<string, (a: Either<GenericFailure, QuranAya[]>) => void>();
    const parted: Record<string, (p: QuranAya[]) => void> = {};
    const repository = {
      searchQuranAyat: (text: string, onPart?: (p: QuranAya[]) => void) =>
        new Promise<Either<GenericFailure, QuranAya[]>>((resolve) => {
          // Keeps each search's part callback under its text, so the test can send parts for 'a'
          // after 'b' has begun.
          parted[text] = onPart!;
          finish.set(text, resolve);
        }),
    } as unknown as QuranRepository;
    const cubit = new QuranSearchCubit(new SearchQuranAyatUsecase(repository));
    let told = 0;
    cubit.subscribeResult(() => told++);
    const older = cubit.onSearchTextChanged('a');
    const parts = parted.a;
    parts([testAya(1), testAya(2)]);
    expect([cubit.state, ids(cubit)]).toEqual([QuranSearchState.quranSearchLoaded(), [1, 2]]);
    // With 2 rows shown, this part may raise the list to 2 + 3 = 5 rows, but only 3 have been
    // read, so all 3 are shown.
    parts([testAya(3)]);
    expect(ids(cubit)).toEqual([1, 2, 3]);
    expect(told).toBe(2);
    const newer = cubit.onSearchTextChanged('b');
    parted.b([testAya(7)]);
    parts([testAya(4)]);
    // Both the late part and the final answer of 'a' must leave the list of 'b' alone; each passes
    // its own check in the cubit.
    finish.get('a')!(right([testAya(1), testAya(2), testAya(3), testAya(4)]));
    await older;
    finish.get('b')!(right([testAya(7)]));
    await newer;
    expect(ids(cubit)).toEqual([7]);
  });

  it('shows a few more first rows with each part of a long search, and the whole list in one change when it ends', async () => {
    let finish!: (a: Either<GenericFailure, QuranAya[]>) => void;
    let onPart!: (p: QuranAya[]) => void;
    const repository = {
      searchQuranAyat: (_text: string, parts: (p: QuranAya[]) => void) =>
        new Promise<Either<GenericFailure, QuranAya[]>>((resolve) => {
          onPart = parts;
          finish = resolve;
        }),
    } as unknown as QuranRepository;
    const cubit = new QuranSearchCubit(new SearchQuranAyatUsecase(repository));
    const sizes: number[] = [];
    cubit.subscribeResult(() => sizes.push(cubit.result.length));
    const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => testAya(from + i));
    const run = cubit.onSearchTextChanged('م');
    // A small first part, then parts far larger than a screen, more of them than the steps up to the cap.
    onPart(range(1, 6));
    // Starts at 7, 257, 507 and 757, so four parts follow the first and the last row is 1006. The
    // first four parts show 3, 6, 9 and 12 rows; the fifth finds the cap reached and changes
    // nothing.
    for (let from = 7; from < 1000; from += 250) onPart(range(from, 250));
    expect(ids(cubit)).toEqual(range(1, LIVE_ROWS).map((a) => a.id));
    finish(right(range(1, 1006)));
    await run;
    expect(ids(cubit)).toEqual(range(1, 1006).map((a) => a.id));
    // 12 / 3 gives four steps: 3, 6, 9, 12. One more change, to 1006, comes when the search ends.
    const steps = Array.from({ length: LIVE_ROWS / LIVE_STEP }, (_, i) => (i + 1) * LIVE_STEP);
    expect(sizes).toEqual([...steps, 1006]);
    expect(cubit.state).toEqual(QuranSearchState.quranSearchLoaded());
  });

  it('goes back to the list it had when a search fails after its first part', async () => {
    const answers: Record<string, (onPart: (p: QuranAya[]) => void) => Either<GenericFailure, QuranAya[]>> = {
      a: () => right([testAya(5)]),
      b: (onPart) => {
        // The list goes from [5] to [8] while the search runs, so the failure has something to
        // undo, unlike a failure that comes without parts.
        onPart([testAya(8)]);
        return left(new GenericFailure('Unable to load Quran files'));
      },
    };
    const usecase = { call: async (text: string, onPart: (p: QuranAya[]) => void) => answers[text](onPart) } as unknown as SearchQuranAyatUsecase;
    const cubit = new QuranSearchCubit(usecase);
    await cubit.onSearchTextChanged('a');
    await cubit.onSearchTextChanged('b');
    expect(ids(cubit)).toEqual([5]);
    expect(cubit.state).toEqual(QuranSearchState.quranSearchError('Unable to load Quran files'));
  });
});
