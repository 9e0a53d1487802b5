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


/** Runs one save on a fresh holder; resolves with the holder's last state ("saveSuccess", "updated", an error, or "stopped"). */
async function run(save: (cubit: QuranBookmarksCubit) => Promise<boolean>): Promise<string> {
  const cubit = sl(QuranBookmarksCubitToken);
  try {
    await cubit.getAllBookmarkColors();
    const settled = new Promise<string>((resolve) => {
      cubit.subscribe((s) => {
        if (s.kind === 'saveSuccess' || s.kind === 'updated') resolve(s.kind);
        if (s.kind === 'saveError' || s.kind === 'updateError') resolve(`${s.kind}: ${s.message}`);
      });
    });
    if (!(await save(cubit))) return 'stopped';
    return await settled;
  } finally {
    void cubit.close();
  }
}

const loadSave = () => loadWithRows(() => import('@/features/quran/presentation/widgets/bookmark_sheet_save'), ['quran']);

exposeE2e('quranBookmarks', {
  async saveAyah(b: E2eBookmark & { ayaId: number; page: number; lineNo: number }): Promise<string> {
    const { saveAyahBookmark } = await loadSave();
    return run((cubit) => saveAyahBookmark(cubit, b, { listName: b.listName, note: b.note ?? '', colorValue: b.colorValue ?? AppColors.navy }));
  },
  async savePage(b: E2eBookmark & { page: number }): Promise<string> {
    const { savePageBookmark } = await loadSave();
    return run((cubit) => savePageBookmark(cubit, b.page, { listName: b.listName, note: b.note ?? '', colorValue: b.colorValue ?? AppColors.navy }));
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
