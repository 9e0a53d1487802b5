import { mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import type { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import type { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import type { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';
import type { QuranDatabase } from './quran_database';
import type { QuranQueryRunner } from './quran_query_runner';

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
  /** `onPart` gets the ayat part by part as they are read, before the whole list resolves. */
  searchQuranAyat(text: string, onPart?: (part: QuranAyaModel[]) => void): Promise<QuranAyaModel[]>;
}

/** Reads the Quran text database; every call reopens it through the digest check. */
export class QuranServiceImpl implements QuranService {
  /**
   * `load` is the checked open of every call; `open` gives the connection that
   * is open already, if any, which is the one the check hands back. `queries` is where
   * the reads run: by default the app's query worker for the app's own connection.
   */
  constructor(
    private readonly load: () => Promise<QuranDatabase> = loadQuranDatabase,
    private readonly open: () => QuranDatabase | undefined = openQuranDatabase,
    private readonly queries?: QuranQueryRunner,
  ) {}

  getInitialQuranPages(page: number): Promise<QuranPageDataModel[]> {
    return this.run((db, q) => q.call(db, 'initialPages', page));
  }

  getQuranPages(params: QuranPagesParams): Promise<QuranPageDataModel[]> {
    return this.run((db, q) => q.call(db, 'pages', { page: params.page, isPrevious: params.isPrevious }));
  }

  getQuranSuras(): Promise<QuranSuraModel[]> {
    return this.run((db, q) => q.call(db, 'suras', undefined));
  }

  getQuranJuzs(): Promise<QuranJuzModel[]> {
    return this.run((db, q) => q.call(db, 'juzs', undefined));
  }

  searchQuranAyat(text: string, onPart?: (part: QuranAyaModel[]) => void): Promise<QuranAyaModel[]> {
    return this.run((db, q) => q.search(db, text, onPart));
  }

  private async run<T>(read: (db: QuranDatabase, queries: QuranQueryRunner) => Promise<T>): Promise<T> {
    const work = async (db: QuranDatabase, sql: QuranEngine) => read(db, this.queries ?? sql.quranQueryWorker);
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
}
