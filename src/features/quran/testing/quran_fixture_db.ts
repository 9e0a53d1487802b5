import initSqlJs from 'sql.js';

// A small hand-made Quran database for tests: 604 page rows (the windows need
// them all), two lines and two words per page, one aya per page, three suras and
// two juz. `tweak` may change any row (or add rows) before they are written.

export type FixtureRow = Record<string, number | string | null>;

export interface QuranFixtureRows {
  quran_suras: FixtureRow[];
  quran_juz: FixtureRow[];
  quran_pages: FixtureRow[];
  quran_lines: FixtureRow[];
  quran_words: FixtureRow[];
  quran_ayat: FixtureRow[];
}

export const FIXTURE_SEARCH_TEXTS: Record<number, string> = {
  10: 'ذلك الكتاب لا ريب ۛ فيه ۛ هدى للمتقين',
  11: 'الذين يؤمنون بالغيب',
  12: 'تمام 100% يقين',
  13: 'قال ربهم',
};

const suraOfPage = (p: number): number => (p < 3 ? 1 : p < 300 ? 2 : 3);

export function quranFixtureRows(): QuranFixtureRows {
  const rows: QuranFixtureRows = { quran_suras: [], quran_juz: [], quran_pages: [], quran_lines: [], quran_words: [], quran_ayat: [] };
  const suraStarts = [1, 3, 300];
  suraStarts.forEach((start, i) => {
    rows.quran_suras.push({
      id: i + 1, sura_name_en: `Sura ${i + 1}`, sura_name_ar: `سورة ${i + 1}`, sura_name_en_emlaey: `Sura ${i + 1} sura ${i + 1}`,
      sura_name_ar_emlaey: `سورة ${i + 1}`, ayat_count: (suraStarts[i + 1] ?? 605) - start, start_page_no: start, start_line_no: 1,
      end_page_no: (suraStarts[i + 1] ?? 605) - 1, end_line_no: 2, sajda_1_aya_no: 0, sajda_2_aya_no: 0,
    });
  });
  [1, 303].forEach((start, i) => {
    rows.quran_juz.push({ id: i + 1, juz_text_en: `Juz ${i + 1}`, juz_text_ar: `جزء ${i + 1}`, start_page_no: start, start_line_no: 1, end_page_no: i ? 604 : 302, end_line_no: 2 });
  });
  for (let p = 1; p <= 604; p++) {
    const juz = p < 303 ? 1 : 2;
    const sura = suraOfPage(p);
    rows.quran_pages.push({
      id: p, juz_no_header: juz, juz_no_side: juz, juz_sign_right_line_no: 0, juz_sign_left_line_no: 0, hizb: 1,
      hizb_sign_right_line_no: 0, hizb_sign_left_line_no: 0, is_hizb_1st_quarter: 0, is_hizb_2nd_quarter: 0,
      is_hizb_3rd_quarter: 0, is_hizb_4th_quarter: 0, sura_no_1: sura, sura_no_2: 0, sura_no_3: 0, sajda_right_line_no: 0, sajda_left_line_no: 0,
    });
    for (let l = 1; l <= 2; l++) {
      rows.quran_lines.push({
        id: (p - 1) * 2 + l, juz, hizb: 1, sura_no: sura, page: p, line_no: l, is_sura_name: 0, is_basmala: 0, is_text: 1,
        is_sura_last_line: 0, juz_sign_right: 0, juz_sign_left: 0, hizb_sign_right: 0, hizb_sign_left: 0, is_hizb_1st_quarter: 0,
        is_hizb_2nd_quarter: 0, is_hizb_3rd_quarter: 0, is_hizb_4th_quarter: 0, is_sajda_right: 0, is_sajda_left: 0,
      });
      rows.quran_words.push({
        id: (p - 1) * 2 + l, juz, sura_no: sura, page: p, line_no: l, aya_no: 1, aya_word_no: l, aya_id: p, word: `w${p}.${l}`,
      });
    }
    rows.quran_ayat.push({
      id: p, juz, sura_no: sura, page: p, line_start: 1, line_end: 2, aya_no: p, aya_text: `aya ${p}`,
      aya_text_emlaey: FIXTURE_SEARCH_TEXTS[p] ?? `نص ${p}`, aya_text_original: `aya ${p} ${p}`,
    });
  }
  return rows;
}

export async function buildQuranFixtureDb(tweak?: (rows: QuranFixtureRows) => void): Promise<Uint8Array> {
  const rows = quranFixtureRows();
  tweak?.(rows);
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.exec('BEGIN');
    for (const [table, list] of Object.entries(rows) as [string, FixtureRow[]][]) {
      const columns = Object.keys(list[0]);
      // No declared types: tests may store NULLs or texts where integers belong.
      db.exec(`CREATE TABLE ${table} (${columns.map((c) => (c === 'id' ? 'id INTEGER PRIMARY KEY' : c)).join(', ')})`);
      const stmt = db.prepare(`INSERT INTO ${table} VALUES (${columns.map(() => '?').join(', ')})`);
      for (const row of list) stmt.run(columns.map((c) => row[c] ?? null));
      stmt.free();
    }
    db.exec('COMMIT');
    return db.export();
  } finally {
    db.close();
  }
}
