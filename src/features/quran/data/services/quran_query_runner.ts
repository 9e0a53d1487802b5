import { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import { QuranLineModel } from '@/features/quran/data/models/quran_models/quran_line_model';
import { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import { QuranPageModel } from '@/features/quran/data/models/quran_models/quran_page_model';
import { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';
import { QuranWordModel } from '@/features/quran/data/models/quran_models/quran_word_model';
import type { QuranDatabase } from './quran_database';
import { fetchInitialQuranPages, fetchPreviousQuranPages, fetchQuranAyatByIds, fetchQuranAyatByPageNumber, fetchQuranJuzs, fetchQuranPages, fetchQuranPagesData, fetchQuranSuras, quranAyatByQueryParts } from './quran_sql_queries';

/** The service's reads, by name, as they run on one connection (here or in the query worker). */
export const quranQueries = {
  initialPages: async (db: QuranDatabase, page: number) => fetchQuranPagesData(db, await fetchInitialQuranPages(db, page)),
  pages: async (db: QuranDatabase, p: { page: number; isPrevious: boolean }) => fetchQuranPagesData(db, await (p.isPrevious ? fetchPreviousQuranPages(db, p.page) : fetchQuranPages(db, p.page))),
  suras: (db: QuranDatabase) => fetchQuranSuras(db),
  juzs: (db: QuranDatabase) => fetchQuranJuzs(db),
  ayatByIds: (db: QuranDatabase, ids: readonly number[]) => fetchQuranAyatByIds(db, ids),
  ayatOfPages: (db: QuranDatabase, pages: readonly number[]) => fetchQuranAyatByPageNumber(db, pages),
};

export type QuranQueryName = keyof typeof quranQueries;
export type QuranQueryArg<K extends QuranQueryName> = Parameters<(typeof quranQueries)[K]>[1];
export type QuranQueryResult<K extends QuranQueryName> = Awaited<ReturnType<(typeof quranQueries)[K]>>;

/** Where the service's reads run. `db` is the checked connection of the call. */
export interface QuranQueryRunner {
  call<K extends QuranQueryName>(db: QuranDatabase, name: K, arg: QuranQueryArg<K>): Promise<QuranQueryResult<K>>;
  /** The ayah search; `onPart` gets each part as it is ready, the promise the whole list. */
  search(db: QuranDatabase, text: string, onPart?: (part: QuranAyaModel[]) => void): Promise<QuranAyaModel[]>;
}

/** Runs the reads on the calling thread (tests, tools, and where there are no workers). */
export class InThreadQuranQueries implements QuranQueryRunner {
  async call<K extends QuranQueryName>(db: QuranDatabase, name: K, arg: QuranQueryArg<K>): Promise<QuranQueryResult<K>> {
    const read = quranQueries[name] as (db: QuranDatabase, arg: QuranQueryArg<K>) => Promise<QuranQueryResult<K>>;
    await db.whenOpen();
    return read(db, arg);
  }

  async search(db: QuranDatabase, text: string, onPart?: (part: QuranAyaModel[]) => void): Promise<QuranAyaModel[]> {
    await db.whenOpen();
    const all: QuranAyaModel[] = [];
    for (const part of quranAyatByQueryParts(db, text)) {
      onPart?.(part);
      all.push(...part);
    }
    return all;
  }
}

// Models that crossed to or from the worker are plain objects: they get their classes back here.
type Plain<T> = { [K in keyof T]: T[K] };

const juzOf = (o: Plain<QuranJuzModel>) => new QuranJuzModel(o);
const suraOf = (o: Plain<QuranSuraModel>) => new QuranSuraModel(o);

/** A part of ayat from the worker; ayat that shared a juz or sura there share one here too. */
export function ayatOf(part: readonly Plain<QuranAyaModel>[]): QuranAyaModel[] {
  const juzs = new Map<object, QuranJuzModel>();
  const suras = new Map<object, QuranSuraModel>();
  const once = <P extends object, M>(made: Map<object, M>, o: P | undefined, make: (o: P) => M) => {
    if (!o) return undefined;
    let m = made.get(o);
    if (!m) made.set(o, (m = make(o)));
    return m;
  };
  return part.map((o) => new QuranAyaModel({ ...o, juzModel: once(juzs, o.juzModel, juzOf), suraModel: once(suras, o.suraModel, suraOf) }));
}

function pageDataOf(o: Plain<QuranPageDataModel>): QuranPageDataModel {
  return new QuranPageDataModel({
    lines: o.lines.map((l) => new QuranLineModel(l)),
    words: o.words.map((w) => new QuranWordModel(w)),
    page: new QuranPageModel(o.page),
    juz: juzOf(o.juz),
    sura1: suraOf(o.sura1),
    sura2: o.sura2 && suraOf(o.sura2),
    sura3: o.sura3 && suraOf(o.sura3),
  });
}

/** Gives a structured-cloned result its model classes back. */
export const revive: { [K in QuranQueryName]: (value: QuranQueryResult<K>) => QuranQueryResult<K> } = {
  initialPages: (v) => v.map(pageDataOf),
  pages: (v) => v.map(pageDataOf),
  suras: (v) => v.map(suraOf),
  juzs: (v) => v.map(juzOf),
  ayatByIds: (v) => ayatOf(v),
  ayatOfPages: (v) => ayatOf(v),
};
