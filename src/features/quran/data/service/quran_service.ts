import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import type { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import type { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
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

  // A window's lines and words come in one query each over its page range.
  private formatPages(db: QuranDatabase, sql: QuranEngine, pages: readonly QuranPageModel[]): Promise<QuranPageDataModel[]> {
    return sql.fetchQuranPagesData(db, pages);
  }
}
