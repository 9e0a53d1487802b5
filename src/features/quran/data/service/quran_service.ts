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
let loadedEngine: QuranEngine | undefined;
function loadEngine(): Promise<QuranEngine> {
  if (!engine) {
    engine = import('./quran_sql_helpers');
    engine.then((m) => (loadedEngine = m), () => (engine = undefined));
  }
  return engine;
}
const loadQuranDatabase = async (): Promise<QuranDatabase> => (await loadEngine()).loadQuranDatabase();
const openQuranDatabase = (): QuranDatabase | undefined => loadedEngine?.openQuranDatabase();

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };
const settled = <T>(p: Promise<T>): Promise<Settled<T>> => p.then((value) => ({ ok: true, value }), (error: unknown) => ({ ok: false, error }));
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface QuranService {
  getInitialQuranPages(page: number): Promise<QuranPageDataModel[]>;
  getQuranPages(params: QuranPagesParams): Promise<QuranPageDataModel[]>;
  getQuranSuras(): Promise<QuranSuraModel[]>;
  getQuranJuzs(): Promise<QuranJuzModel[]>;
  searchQuranAyat(text: string): Promise<QuranAyaModel[]>;
}

/** Reads the Quran text database; every call reopens it through the digest check. */
export class QuranServiceImpl implements QuranService {
  /**
   * `load` is the checked open of every call; `open` gives the connection that
   * is open already, if any, which is the one the check hands back.
   */
  constructor(
    private readonly load: () => Promise<QuranDatabase> = loadQuranDatabase,
    private readonly open: () => QuranDatabase | undefined = openQuranDatabase,
  ) {}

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
      const checked = this.load();
      // While the file is read and its digest checked, the reads go ahead on the open connection,
      // in a task of their own; their answer counts only once the check has handed that connection back.
      const open = this.open();
      const ahead = open ? settled(nextTask().then(async () => work(open, await loadEngine()))) : undefined;
      const db = await checked;
      if (ahead && db === open) {
        const result = await ahead;
        if (!result.ok) throw result.error;
        return result.value;
      }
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
