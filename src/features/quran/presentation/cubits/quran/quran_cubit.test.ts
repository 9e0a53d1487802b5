import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { Box, MemoryBoxBackend, type BoxValue } from '@/platform/box/box';
import { FakeQuranRepository, quranCubitOver, testAya } from '@/features/quran/testing/fake_quran_repository';
import { getPage, highlightAya, onQuranPageChanged, type QuranReaderHolders, type QuranScrollDirection } from '@/features/quran/presentation/pages/quran_reader_operations';
import { AyahSelectionCubit } from './ayah_selection_cubit';
import { GeneralQuranSelectionCubit } from './general_quran_selection_cubit';
import { QuranPageViewCubit } from './quran_page_view_cubit';
import { QuranState } from './quran_state';

const KEY = 'RECENT_OPENED_QURAN_PAGE';

function cacheWith(entries: Record<string, BoxValue> = {}, backend = new MemoryBoxBackend()) {
  return { cache: new CacheServiceImpl(new Box('zelmoraBoxName', entries, backend)), backend };
}

function reader(entries: Record<string, BoxValue> = {}) {
  const repository = new FakeQuranRepository();
  const { cache, backend } = cacheWith(entries);
  const holders: QuranReaderHolders = {
    quranCubit: quranCubitOver(repository),
    quranPageViewCubit: new QuranPageViewCubit(cache),
    ayahSelectionCubit: new AyahSelectionCubit(),
    generalQuranSelectionCubit: new GeneralQuranSelectionCubit(),
  };
  const jumps: number[] = [];
  const pageView = (direction: QuranScrollDirection) => ({ userScrollDirection: direction, jumpToPage: (i: number) => jumps.push(i) });
  const states: string[] = [];
  holders.quranCubit.subscribe((s) => states.push(QuranState.describe(s)));
  const window = () => holders.quranCubit.quranPages.map((p) => p.page.id);
  const span = () => (window().length ? `${window()[0]}-${window().at(-1)}` : 'empty');
  return { repository, holders, jumps, pageView, states, window, span, backend };
}

/** Lets every pending promise chain run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.useRealTimers();
});

describe('QuranCubit page window', () => {
  it('loads a new window around the page, emitting loading then loaded', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    expect(r.span()).toBe('182-191');
    expect(r.states).toEqual(['QuranState.quranPageLoading()', 'QuranState.initialQuranPageLoaded()']);
  });

  it.each([
    // open at, arrive at index, direction, window after, jump
    [187, 7, 'forward', '182-201', undefined],
    [187, 2, 'reverse', '172-191', 12],
    [1, 2, 'forward', '1-15', undefined],
    [1, 2, 'reverse', '1-5', undefined],
    [3, 2, 'reverse', '1-7', undefined],
    [604, 3, 'forward', '599-604', undefined],
    [604, 2, 'reverse', '589-604', 12],
    [16, 2, 'reverse', '1-20', 12],
    [7, 2, 'reverse', '1-11', 3],
    [187, 2, 'idle', '182-191', undefined],
    [187, 7, 'idle', '182-191', undefined],
    [187, 6, 'forward', '182-191', undefined],
    [187, 3, 'reverse', '182-191', undefined],
    // Anywhere within three pages of the end, not only on the third page from it.
    [187, 8, 'forward', '182-201', undefined],
    [187, 9, 'forward', '182-201', undefined],
    [187, 1, 'reverse', '172-191', 11],
    [187, 0, 'reverse', '172-191', 10],
    [187, 9, 'idle', '182-191', undefined],
  ] as const)('opened at %i, arriving at index %i (%s) gives %s', async (open, index, direction, after, jump) => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(open);
    const pageId = r.window()[index];
    onQuranPageChanged(r.holders, r.pageView(direction), index);
    await settle();
    expect(r.span()).toBe(after);
    expect(r.jumps).toEqual(jump === undefined ? [] : [jump]);
    if (jump !== undefined) expect(r.window()[jump]).toBe(pageId);
    expect(r.holders.quranPageViewCubit.state).toBe(pageId);
  });

  it('drops the highlight and the tool bar on every page change', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(10);
    r.holders.ayahSelectionCubit.changeSelection(42);
    r.holders.generalQuranSelectionCubit.toggle();
    const onTablet = vi.fn();
    onQuranPageChanged(r.holders, r.pageView('idle'), 4, onTablet);
    expect(r.holders.ayahSelectionCubit.state).toBe(-1);
    expect(r.holders.generalQuranSelectionCubit.state).toBe(false);
    expect(onTablet).toHaveBeenCalledOnce();
  });

  it('keeps the loaded pages when a block fails, and reports the failure', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    r.repository.failWith = 'Unable to load Quran files';
    await r.holders.quranCubit.getQuranPages(192);
    expect(r.span()).toBe('182-191');
    expect(r.holders.quranCubit.state).toEqual(QuranState.quranPageError('Unable to load Quran files'));
  });

  it.each([
    ['forward', [7, 8], 192, '182-201', []],
    // The failed block leaves page 184 at index 2; the block that arrives moves page 183 to index 11.
    ['reverse', [2, 1], 182, '172-191', [2, 11]],
  ] as const)('asks again, at the next turn %s, for a block that failed', async (direction, [first, next], asked, after, jumps) => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    r.repository.failWith = 'Unable to load Quran files';
    onQuranPageChanged(r.holders, r.pageView(direction), first);
    await settle();
    expect(r.span()).toBe('182-191');
    expect(r.holders.quranCubit.state).toEqual(QuranState.quranPageError('Unable to load Quran files'));
    r.repository.failWith = undefined;
    onQuranPageChanged(r.holders, r.pageView(direction), next);
    await settle();
    expect(r.span()).toBe(after);
    expect(r.repository.calls.slice(1).map((c) => typeof c === 'number' ? c : c.page)).toEqual([asked, asked]);
    expect(r.jumps).toEqual(jumps);
  });

  it('asks for no second block of one direction while one is on its way', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    r.repository.holdLoads = true;
    for (const index of [7, 8, 9]) onQuranPageChanged(r.holders, r.pageView('forward'), index);
    for (const index of [2, 1, 0]) onQuranPageChanged(r.holders, r.pageView('reverse'), index);
    await settle();
    expect(r.repository.held.map((h) => h.params)).toEqual([
      expect.objectContaining({ page: 192, isPrevious: false }),
      expect.objectContaining({ page: 182, isPrevious: true }),
    ]);
    for (const h of r.repository.held) h.release();
    await settle();
    expect(r.span()).toBe('172-201');
    // The next block forward is asked for only once the first has arrived.
    onQuranPageChanged(r.holders, r.pageView('forward'), r.window().length - 2);
    await settle();
    expect(r.repository.held.at(-1)?.params).toEqual(expect.objectContaining({ page: 202, isPrevious: false }));
  });

  it('keeps the page a new window opened for when a block before it arrives late', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    r.repository.holdLoads = true;
    onQuranPageChanged(r.holders, r.pageView('reverse'), 2);
    const jump = r.holders.quranCubit.getInitialQuranPages(185);
    await settle();
    r.repository.held[1].release();
    await jump;
    r.repository.held[0].release();
    await settle();
    expect(r.span()).toBe('180-189');
    expect(r.jumps).toEqual([]);
  });

  it('leaves the window empty when the first window fails', async () => {
    const r = reader();
    r.repository.failWith = 'The app has detected that a critical file has been tampered with.';
    await r.holders.quranCubit.getInitialQuranPages(50);
    expect(r.span()).toBe('empty');
    expect(r.states.at(-1)).toBe('QuranState.quranPageError(message: The app has detected that a critical file has been tampered with.)');
  });

  it('never lets a block asked for an older window into a newer one', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    r.repository.holdLoads = true;
    const block = r.holders.quranCubit.getQuranPages(192);
    const jump = r.holders.quranCubit.getInitialQuranPages(500);
    await settle();
    r.repository.held[1].release();
    await jump;
    r.repository.held[0].release();
    await block;
    expect(r.span()).toBe('495-504');
    expect(r.holders.quranCubit.state).toEqual(QuranState.initialQuranPageLoaded());
  });

  it('drops an older window that arrives after a newer one', async () => {
    const r = reader();
    r.repository.holdLoads = true;
    const first = r.holders.quranCubit.getInitialQuranPages(100);
    const second = r.holders.quranCubit.getInitialQuranPages(300);
    await settle();
    r.repository.held[1].release();
    await second;
    r.repository.held[0].release();
    await first;
    expect(r.span()).toBe('295-304');
  });

  it('adds an overlapping repeat of the same block only once', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(187);
    r.repository.holdLoads = true;
    // Swiping back and forth across the trigger page asks for the same block twice.
    onQuranPageChanged(r.holders, r.pageView('forward'), 7);
    onQuranPageChanged(r.holders, r.pageView('forward'), 7);
    onQuranPageChanged(r.holders, r.pageView('reverse'), 2);
    onQuranPageChanged(r.holders, r.pageView('reverse'), 2);
    await settle();
    for (const h of r.repository.held) h.release();
    await settle();
    expect(r.span()).toBe('172-201');
    expect(new Set(r.window()).size).toBe(r.window().length);
    expect(r.window().every((id, i, all) => i === 0 || id === all[i - 1] + 1)).toBe(true);
  });

  it('loads the sura and juz lists without touching the window', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(5);
    await r.holders.quranCubit.getQuranSuras();
    expect(r.holders.quranCubit.state.kind).toBe('quranSurasLoaded');
    await r.holders.quranCubit.getQuranJuzs();
    expect(r.states.slice(-4)).toEqual([
      'QuranState.quranSurasLoading()', 'QuranState.quranSurasLoaded(suras: [Sura 1, Sura 2])',
      'QuranState.quranJuzLoading()', 'QuranState.quranJuzLoaded(juz: [Juz 1, Juz 2])',
    ]);
    r.repository.failWith = 'Unable to load Quran files';
    await r.holders.quranCubit.getQuranSuras();
    expect(r.holders.quranCubit.state).toEqual(QuranState.quranSurasError('Unable to load Quran files'));
    expect(r.span()).toBe('1-9');
  });
});

describe('QuranPageViewCubit', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['12x', 1],
    ['42', 42],
    [' 7 ', 7],
    ['0', 1],
    ['-3', 1],
    ['605', 604],
    ['99999999999999999999', 604],
    [17, 1],
  ])('opens the remembered value %j at page %i', (stored, page) => {
    const { cache } = cacheWith(stored === undefined ? {} : { [KEY]: stored });
    const cubit = new QuranPageViewCubit(cache);
    expect(cubit.state).toBe(1);
    cubit.init();
    expect(cubit.state).toBe(page);
  });

  it('remembers every page change, and ignores a failed write', async () => {
    const { cache, backend } = cacheWith();
    const cubit = new QuranPageViewCubit(cache);
    cubit.changePageNumber(57);
    await settle();
    expect(backend.stored.get('zelmoraBoxName')?.get(KEY)).toBe('57');
    backend.failWrites = true;
    cubit.changePageNumber(58);
    await settle();
    expect(cubit.state).toBe(58);
    const next = new QuranPageViewCubit(cache);
    next.init();
    expect(next.state).toBe(58);
  });
});

describe('selection and reader operations', () => {
  it('toggles the highlight off when the highlighted aya is chosen again; reset emits only a change', () => {
    const cubit = new AyahSelectionCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.reset();
    cubit.changeSelection(5);
    cubit.changeSelection(5);
    cubit.changeSelection(6);
    cubit.reset();
    expect(seen).toEqual([5, -1, 6, -1]);
  });

  it('highlights an aya for two seconds', () => {
    vi.useFakeTimers();
    const r = reader();
    highlightAya(r.holders, testAya(33));
    expect(r.holders.ayahSelectionCubit.state).toBe(33);
    vi.advanceTimersByTime(1999);
    expect(r.holders.ayahSelectionCubit.state).toBe(33);
    vi.advanceTimersByTime(1);
    expect(r.holders.ayahSelectionCubit.state).toBe(-1);
  });

  it('opens a page with a new window and remembers it at once; no page changes nothing', async () => {
    const r = reader();
    await r.holders.quranCubit.getInitialQuranPages(10);
    getPage(r.holders, undefined);
    getPage(r.holders, null);
    expect(r.repository.calls).toEqual([10]);
    getPage(r.holders, 300);
    expect(r.span()).toBe('empty');
    expect(r.holders.quranPageViewCubit.state).toBe(300);
    await settle();
    expect(r.span()).toBe('295-304');
  });

  it('toggles and hides the tool bar', () => {
    const cubit = new GeneralQuranSelectionCubit();
    cubit.toggle();
    expect(cubit.state).toBe(true);
    cubit.toggle();
    cubit.toggle();
    cubit.reset();
    expect(cubit.state).toBe(false);
  });
});
