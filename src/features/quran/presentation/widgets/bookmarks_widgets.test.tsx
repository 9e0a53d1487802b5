import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { deferred, type Deferred } from '@/test/deferred';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { toastCenter } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { bookmarksHolder } from '@/features/quran/testing/bookmarks_holder';
import { registerBookmarkLookups } from '@/features/quran/testing/bookmark_lookups';
import { BookmarksAyatPageBody } from './bookmarked_ayat_page_body';
import { BookmarksPagesPageBody } from './bookmarked_pages_page_body';
import { showQuranBookmarkAyahBottomSheet } from './quran_bookmark_ayah_bottom_sheet';
import { showQuranBookmarkPageBottomSheet } from './quran_bookmark_page_bottom_sheet';

// The sheet's lookups find nothing stored (sql.js runs in the node tests, not under jsdom).
vi.mock('@/features/quran/data/services/quran_bookmarks_sql_helper', async (original) => ({
  ...(await original<typeof import('@/features/quran/data/services/quran_bookmarks_sql_helper')>()),
  selectAList: async () => null,
  getBookmarkedAyahById: async () => null,
  getBookmarkedPageByPageNumber: async () => null,
}));

const juz = new QuranJuz({ id: 30, juzTextEn: "'Amma", juzTextAr: 'عم', startPageNo: 582 });
const sura = new QuranSura({
  id: 112, suraNameEn: 'Al-Ikhlas', suraNameAr: 'الإخلاص', suraNameEnEmlaey: '', suraNameArEmlaey: '', ayatCount: 4, startPageNo: 604, startLineNo: 1, sajda1AyaNo: 0, sajda2AyaNo: 0,
});
const aya = new QuranAya({ id: 6222, juz, sura, page: 604, ayaText: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ\nline two', ayaTextOriginal: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ ١' });
const category = new BookmarkedItemsCategory({ listName: 'Night', colorValue: 0xffff3b30, items: [{ uuid: '0xa', aya, note: '' }] });

/** A repository that serves one category and fails what it is told to. */
function fakeRepository(fail: { remove?: boolean; save?: boolean } = {}) {
  const failure = left(new GenericFailure('Unable to load Quran files'));
  const loads = { ayat: 0, pages: 0 };
  const repo = {
    getAyatBookmarksCategories: async () => (loads.ayat++, right([category])),
    getPagesBookmarksCategories: async () => (loads.pages++, right([category])),
    removeBookmarkedAyah: async () => (fail.remove ? failure : right(unit)),
    removeBookmarkedPage: async () => right(unit),
    saveBookmarkedAyah: async () => (fail.save ? failure : right(unit)),
    getAllBookmarkColors: async () => right([]),
    getAllBookmarkLists: async () => right([]),
  } as unknown as QuranBookmarkRepository;
  return { repo, loads };
}

function renderTab(cubit: QuranBookmarksCubit, body: 'ayat' | 'pages') {
  return render(<CubitProvider type={QuranBookmarksCubit} value={cubit}>{body === 'ayat' ? <BookmarksAyatPageBody /> : <BookmarksPagesPageBody />}</CubitProvider>);
}

async function expand(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: 'Night' }));
}

function swipe(element: Element): void {
  fireEvent.pointerDown(element, { clientX: 300, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 200, clientY: 12, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 40, clientY: 12, pointerId: 1 });
}

beforeAll(async () => {
  registerBookmarkLookups();
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  toastCenter.reset();
  overlayCenter.reset();
  vi.restoreAllMocks();
});

describe('the Bookmarks page tabs', () => {
  it('hand back the tapped aya, or the page number of a page bookmark with its empty note line', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue();
    const { cubit } = bookmarksHolder(fakeRepository().repo);
    const ayat = renderTab(cubit, 'ayat');
    await expand();
    fireEvent.click(screen.getByRole('button', { name: /Page 604/ }));
    expect(pop).toHaveBeenLastCalledWith(aya);
    expect(document.querySelector('.bookmark-note')).toBeNull();
    ayat.unmount();

    renderTab(cubit, 'pages');
    await expand();
    expect(screen.getByRole('button', { name: /Page 604/ }).textContent).not.toContain('line two');
    expect(document.querySelector('.bookmark-note')?.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: /Page 604/ }));
    expect(pop).toHaveBeenLastCalledWith(604);
  });

  it('toast a failed removal and bring the bookmark back with the reload', async () => {
    const { repo, loads } = fakeRepository({ remove: true });
    const { cubit } = bookmarksHolder(repo);
    const unhost = toastCenter.attachHost();
    renderTab(cubit, 'ayat');
    await expand();
    swipe(screen.getByTestId('dismissible-item'));
    await waitFor(() => expect(toastCenter.getSnapshot().error?.toast.message).toBe('Unable to load Quran files'));
    await waitFor(() => expect(loads.ayat).toBe(2));
    await expand();
    expect(screen.getAllByTestId('dismissible-item')).toHaveLength(1);
    unhost();
  });

  it('toast a removal and reload the tab', async () => {
    const { repo, loads } = fakeRepository();
    const { cubit, states } = bookmarksHolder(repo);
    renderTab(cubit, 'pages');
    await expand();
    swipe(screen.getByTestId('dismissible-item'));
    await waitFor(() => expect(toastCenter.getSnapshot().normal?.text).toBe('Page removed from bookmarks'));
    await waitFor(() => expect(loads.pages).toBe(2));
    expect(states.map((s) => s.kind)).toContain('removed');
  });
});

describe('the aya bookmark sheet', () => {
  const word = new QuranWord({ id: 1, page: 3, lineNo: 4, ayaId: 9, word: 'w' });

  it('closes with true after a save and without a result after a failed one, with its toast', async () => {
    render(<OverlayHost />);
    const unhost = toastCenter.attachHost();
    for (const [save, expected] of [[false, true], [true, undefined]] as const) {
      const { cubit } = bookmarksHolder(fakeRepository({ save }).repo);
      let closed: boolean | undefined | 'open' = 'open';
      await act(async () => {
        void showQuranBookmarkAyahBottomSheet(cubit, word).then((r) => (closed = r));
      });
      expect(await screen.findByPlaceholderText('General')).toBeDisabled();
      fireEvent.click(screen.getByText('Save'));
      await waitFor(() => expect(closed).toBe(expected));
    }
    expect(toastCenter.getSnapshot().error?.toast.message).toBe('Unable to load Quran files');
    unhost();
  });
});

describe('both bookmark sheets left, closed mid-save and retried', () => {
  const word = new QuranWord({ id: 1, page: 3, lineNo: 4, ayaId: 9, word: 'w' });
  const SHEETS = [
    { name: 'the aya sheet', open: (c: QuranBookmarksCubit) => showQuranBookmarkAyahBottomSheet(c, word), write: 'saveBookmarkedAyah' },
    { name: 'the page sheet', open: (c: QuranBookmarksCubit) => showQuranBookmarkPageBottomSheet(c, 3), write: 'saveBookmarkedPage' },
  ] as const;

  /** A repository whose writes wait for the test, each answering with its own result. */
  function heldRepository(write: string) {
    const writes: { note: string; answer: Deferred<Either<GenericFailure, Unit>> }[] = [];
    const repo = {
      getAllBookmarkColors: async () => right([]),
      getAllBookmarkLists: async () => right([]),
      [write]: (bookmark: { note: string | null }) => {
        const answer = deferred<Either<GenericFailure, Unit>>();
        writes.push({ note: bookmark.note ?? '', answer });
        return answer.promise;
      },
    } as unknown as QuranBookmarkRepository;
    return { repo, writes };
  }

  async function openSheet(sheet: (typeof SHEETS)[number], cubit: QuranBookmarksCubit) {
    const result: { value: boolean | undefined | 'open' } = { value: 'open' };
    await act(async () => {
      void sheet.open(cubit).then((r) => (result.value = r));
    });
    const note = (await screen.findByPlaceholderText('Leave your note here')) as HTMLTextAreaElement | HTMLInputElement;
    return { result, note };
  }

  const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

  it.each(SHEETS)('$name: left without saving and opened again, the note is empty and nothing was written', async (sheet) => {
    render(<OverlayHost />);
    const { repo, writes } = heldRepository(sheet.write);
    const { cubit } = bookmarksHolder(repo);
    const first = await openSheet(sheet, cubit);
    type(first.note, 'read before Fajr');
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(first.result.value).toBeUndefined());
    const again = await openSheet(sheet, cubit);
    expect(again.note.value).toBe('');
    expect(writes).toEqual([]);
  });

  it.each(SHEETS)('$name: closed while the save is pending, the write still lands and a sheet opened meanwhile stays open', async (sheet) => {
    render(<OverlayHost />);
    const { repo, writes } = heldRepository(sheet.write);
    const { cubit, states } = bookmarksHolder(repo);
    const first = await openSheet(sheet, cubit);
    type(first.note, 'read before Fajr');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(writes).toHaveLength(1));
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(first.result.value).toBeUndefined());
    const again = await openSheet(sheet, cubit);
    await act(async () => writes[0].answer.resolve(right(unit)));
    expect(states.map((s) => s.kind)).toContain('saveSuccess');
    expect(writes.map((w) => w.note)).toEqual(['read before Fajr']);
    expect(again.result.value).toBe('open');
    expect(screen.getByPlaceholderText('Leave your note here')).toBeTruthy();
  });

  it.each(SHEETS)('$name: a failed save closes with its toast; opened again, the same save goes through', async (sheet) => {
    render(<OverlayHost />);
    const unhost = toastCenter.attachHost();
    const { repo, writes } = heldRepository(sheet.write);
    const { cubit } = bookmarksHolder(repo);
    const first = await openSheet(sheet, cubit);
    type(first.note, 'read before Fajr');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(writes).toHaveLength(1));
    await act(async () => writes[0].answer.resolve(left(new GenericFailure('Unable to load Quran files'))));
    await waitFor(() => expect(first.result.value).toBeUndefined());
    expect(toastCenter.getSnapshot().error?.toast.message).toBe('Unable to load Quran files');
    const again = await openSheet(sheet, cubit);
    type(again.note, 'read before Fajr');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(writes).toHaveLength(2));
    await act(async () => writes[1].answer.resolve(right(unit)));
    await waitFor(() => expect(again.result.value).toBe(true));
    expect(writes.map((w) => w.note)).toEqual(['read before Fajr', 'read before Fajr']);
    unhost();
  });
});
