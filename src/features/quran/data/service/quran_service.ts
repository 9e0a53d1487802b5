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

// The engine (sql.js and the SQL helpers) loads with the first Quran read, not with the app.
type QuranEngine = typeof import('./quran_sql_helpers');
let engine: Promise<QuranEngine> | undefined;
function loadEngine(): Promise<QuranEngine> {
  if (!engine) {
    engine = import('./quran_sql_helpers');
    engine.catch(() => (engine = undefined));
  }
  return engine;
}
const loadQuranDatabase = async (): Promise<QuranDatabase> => (await loadEngine()).loadQuranDatabase();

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
    return this.run(async (db, sql) => this.formatPages(db, sql, await sql.fetchInitialQuranPages(db, page)));
  }

  getQuranPages(params: QuranPagesParams): Promise<QuranPageDataModel[]> {
    return this.run(async (db, sql) => {
      const pages = params.isPrevious ? await sql.fetchPreviousQuranPages(db, params.page) : await sql.fetchQuranPages(db, params.page);
      return this.formatPages(db, sql, pages);
    });
  }

  getQuranSuras(): Promise<QuranSuraModel[]> {
    return this.run((db, sql) => sql.fetchQuranSuras(db));
  }

  getQuranJuzs(): Promise<QuranJuzModel[]> {
    return this.run((db, sql) => sql.fetchQuranJuzs(db));
  }

  searchQuranAyat(text: string): Promise<QuranAyaModel[]> {
    return this.run((db, sql) => sql.fetchQuranAyatByQuery(db, text));
  }

  private async run<T>(work: (db: QuranDatabase, sql: QuranEngine) => Promise<T>): Promise<T> {
    try {
      const db = await this.load();
      return await work(db, await loadEngine());
    } catch (e) {
      throw mapAppException(e, { message: S.current.unableToLoadQuranFiles });
    }
  }

  // One page after another; the reads of one page run side by side.
  private async formatPages(db: QuranDatabase, sql: QuranEngine, pages: readonly QuranPageModel[]): Promise<QuranPageDataModel[]> {
    const out: QuranPageDataModel[] = [];
    for (const page of pages) {
      const [lines, words, juz, sura1, sura2, sura3] = await Promise.all([
        sql.fetchQuranPageLines(db, page.id),
        sql.fetchQuranPageWords(db, page.id),
        sql.fetchQuranJuzById(db, page.juzNoHeader),
        sql.fetchQuranSuraById(db, page.suraNo1),
        page.suraNo2 !== 0 ? sql.fetchQuranSuraById(db, page.suraNo2) : undefined,
        page.suraNo3 !== 0 ? sql.fetchQuranSuraById(db, page.suraNo3) : undefined,
      ]);
      out.push(new QuranPageDataModel({ lines, words, page, juz, sura1, sura2, sura3 }));
    }
    return out;
  }
}
