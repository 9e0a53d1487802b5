import { sl } from '@/di/registry';
import { exposeE2e } from '@/platform/e2e_bridge';
import { AppColors } from '@/utilities/style/app_colors';
import type { QuranBookmarksCubit } from './quran_bookmarks_cubit';
import { QuranBookmarksCubitToken } from './quran_bookmarks_cubit_tokens';
import { loadWithRows } from '@/utilities/router/lazy_page';

// Until the reader lands, end-to-end tests store bookmarks the way its sheets
// do (through a fresh state holder and the sheets' own save), or open the
// sheets themselves. That code loads only when a test calls it.

interface E2eBookmark {
  readonly listName: string;
  readonly colorValue?: number;
  readonly note?: string;
}


type SaveCode = typeof import('@/features/quran/presentation/widgets/bookmark_sheet_save');

/**
 * Runs one save on a fresh holder, once the sheets' save code and the holder's rows are here;
 * resolves with the holder's last state ("saveSuccess", "updated", an error, or "stopped").
 */
async function run(save: (cubit: QuranBookmarksCubit, code: SaveCode) => Promise<boolean>): Promise<string> {
  const code = await loadWithRows(() => import('@/features/quran/presentation/widgets/bookmark_sheet_save'), ['quran']);
  const cubit = sl(QuranBookmarksCubitToken);
  try {
    await cubit.getAllBookmarkColors();
    const settled = new Promise<string>((resolve) => {
      cubit.subscribe((s) => {
        if (s.kind === 'saveSuccess' || s.kind === 'updated') resolve(s.kind);
        if (s.kind === 'saveError' || s.kind === 'updateError') resolve(`${s.kind}: ${s.message}`);
      });
    });
    if (!(await save(cubit, code))) return 'stopped';
    return await settled;
  } finally {
    void cubit.close();
  }
}

exposeE2e('quranBookmarks', {
  saveAyah(b: E2eBookmark & { ayaId: number; page: number; lineNo: number }): Promise<string> {
    return run((cubit, { saveAyahBookmark }) => saveAyahBookmark(cubit, b, { listName: b.listName, note: b.note ?? '', colorValue: b.colorValue ?? AppColors.navy }));
  },
  savePage(b: E2eBookmark & { page: number }): Promise<string> {
    return run((cubit, { savePageBookmark }) => savePageBookmark(cubit, b.page, { listName: b.listName, note: b.note ?? '', colorValue: b.colorValue ?? AppColors.navy }));
  },
  /** Opens the aya sheet as the reader would, with its holder's colours loaded; resolves with the sheet's result. */
  async openAyahSheet(w: { ayaId: number; page: number; lineNo: number }): Promise<boolean | null> {
    const [{ showQuranBookmarkAyahBottomSheet }, { QuranWord }] = await loadWithRows(() =>
      Promise.all([import('@/features/quran/presentation/widgets/quran_bookmark_ayah_bottom_sheet'), import('@/features/quran/domain/entities/quran_entities/quran_word')]),
      ['quran'],
    );
    const cubit = sl(QuranBookmarksCubitToken);
    await cubit.getAllBookmarkColors();
    try {
      return (await showQuranBookmarkAyahBottomSheet(cubit, new QuranWord({ id: 0, word: '', ...w }))) ?? null;
    } finally {
      void cubit.close();
    }
  },
});
