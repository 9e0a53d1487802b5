import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import type { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import type { QuranPageModel } from '@/features/quran/data/models/quran_models/quran_page_model';
import type { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';
import type { QuranDatabase } from './quran_database';
import {
  fetchInitialQuranPages,
  fetchPreviousQuranPages,
  fetchQuranAyatByQuery,
  fetchQuranJuzById,
  fetchQuranJuzs,
  fetchQuranPageLines,
  fetchQuranPages,
  fetchQuranPageWords,
  fetchQuranSuraById,
  fetchQuranSuras,
  loadQuranDatabase,
} from './quran_sql_helpers';

export interface QuranService {
  getInitialQuranPages(page: number): Promise<QuranPageDataModel[]>;
  getQuranPages(params: QuranPagesParams): Promise<QuranPageDataModel[]>;
  getQuranSuras(): Promise<QuranSuraModel[]>;
  getQuranJuzs(): Promise<QuranJuzModel[]>;
  searchQuranAyat(text: string): Promise<QuranAyaModel[]>;
}

export const QuranServiceToken = token<QuranService>('QuranService');

/** Reads the Quran text database; every call reopens it through the digest check. */
export class QuranServiceImpl implements QuranService {
  constructor(private readonly load: () => Promise<QuranDatabase> = loadQuranDatabase) {}

  getInitialQuranPages(page: number): Promise<QuranPageDataModel[]> {
    return this.run(async (db) => this.formatPages(db, await fetchInitialQuranPages(db, page)));
  }

  getQuranPages(params: QuranPagesParams): Promise<QuranPageDataModel[]> {
    return this.run(async (db) => {
      const pages = params.isPrevious ? await fetchPreviousQuranPages(db, params.page) : await fetchQuranPages(db, params.page);
      return this.formatPages(db, pages);
    });
  }

  getQuranSuras(): Promise<QuranSuraModel[]> {
    return this.run((db) => fetchQuranSuras(db));
  }

  getQuranJuzs(): Promise<QuranJuzModel[]> {
    return this.run((db) => fetchQuranJuzs(db));
  }

  searchQuranAyat(text: string): Promise<QuranAyaModel[]> {
    return this.run((db) => fetchQuranAyatByQuery(db, text));
  }

  private async run<T>(work: (db: QuranDatabase) => Promise<T>): Promise<T> {
    try {
      return await work(await this.load());
    } catch (e) {
      throw mapAppException(e, { message: S.current.unableToLoadQuranFiles });
    }
  }

  // One page after another; the reads of one page run side by side.
  private async formatPages(db: QuranDatabase, pages: readonly QuranPageModel[]): Promise<QuranPageDataModel[]> {
    const out: QuranPageDataModel[] = [];
    for (const page of pages) {
      const [lines, words, juz, sura1, sura2, sura3] = await Promise.all([
        fetchQuranPageLines(db, page.id),
        fetchQuranPageWords(db, page.id),
        fetchQuranJuzById(db, page.juzNoHeader),
        fetchQuranSuraById(db, page.suraNo1),
        page.suraNo2 !== 0 ? fetchQuranSuraById(db, page.suraNo2) : undefined,
        page.suraNo3 !== 0 ? fetchQuranSuraById(db, page.suraNo3) : undefined,
      ]);
      out.push(new QuranPageDataModel({ lines, words, page, juz, sura1, sura2, sura3 }));
    }
    return out;
  }
}
