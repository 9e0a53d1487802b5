import { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import type { QuranPageModel } from '@/features/quran/data/models/quran_models/quran_page_model';
import type { QuranDatabase } from '@/features/quran/data/services/quran_database';
import { fetchQuranJuzById, fetchQuranPageLines, fetchQuranPageWords, fetchQuranSuraById } from '@/features/quran/data/services/quran_sql_helpers';

/** Pages assembled one after another from the per-page reads: what a window read must equal. */
export async function assemblePageByPage(db: QuranDatabase, pages: readonly QuranPageModel[]): Promise<QuranPageDataModel[]> {
  const out: QuranPageDataModel[] = [];
  for (const page of pages) {
    out.push(
      new QuranPageDataModel({
        lines: await fetchQuranPageLines(db, page.id),
        words: await fetchQuranPageWords(db, page.id),
        page,
        juz: await fetchQuranJuzById(db, page.juzNoHeader),
        sura1: await fetchQuranSuraById(db, page.suraNo1),
        sura2: page.suraNo2 !== 0 ? await fetchQuranSuraById(db, page.suraNo2) : undefined,
        sura3: page.suraNo3 !== 0 ? await fetchQuranSuraById(db, page.suraNo3) : undefined,
      }),
    );
  }
  return out;
}
