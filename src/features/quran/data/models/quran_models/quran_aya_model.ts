/*
 * Holds one aya row, optionally joined with its juz and sura models. fromJson reads the plain
 * columns only, and copyWithJuzAndSura then yields a second model with both attached, which the
 * aya mapper needs before it can build an entity.
 */
import type { QuranJuzModel } from './quran_juz_model';
import { rowInt, rowText, type QuranRow } from './quran_row';
import type { QuranSuraModel } from './quran_sura_model';

export class QuranAyaModel {
  readonly id: number;
  /**
   * The juz number from the row; the full juz record is juzModel.
   */
  readonly juz: number;
  readonly suraNo: number;
  readonly page: number;
  readonly lineStart: number;
  readonly lineEnd: number;
  readonly ayaNo: number;
  readonly ayaText: string;
  readonly ayaTextEmlaey: string;
  readonly ayaTextOriginal: string;
  /** Attached by the aya queries; absent after fromJson. */
  readonly juzModel?: QuranJuzModel;
  readonly suraModel?: QuranSuraModel;

  constructor(f: {
    id: number;
    juz: number;
    suraNo: number;
    page: number;
    lineStart: number;
    lineEnd: number;
    ayaNo: number;
    ayaText: string;
    ayaTextEmlaey: string;
    ayaTextOriginal: string;
    juzModel?: QuranJuzModel;
    suraModel?: QuranSuraModel;
  }) {
    this.id = f.id;
    this.juz = f.juz;
    this.suraNo = f.suraNo;
    this.page = f.page;
    this.lineStart = f.lineStart;
    this.lineEnd = f.lineEnd;
    this.ayaNo = f.ayaNo;
    this.ayaText = f.ayaText;
    this.ayaTextEmlaey = f.ayaTextEmlaey;
    this.ayaTextOriginal = f.ayaTextOriginal;
    // Both are assigned only when given, so a model built from a row alone reads undefined for
    // them, and that is what the mapper tests.
    if (f.juzModel) this.juzModel = f.juzModel;
    if (f.suraModel) this.suraModel = f.suraModel;
  }

  static fromJson(row: QuranRow): QuranAyaModel {
    return new QuranAyaModel({
      id: rowInt(row, 'id'),
      juz: rowInt(row, 'juz'),
      suraNo: rowInt(row, 'sura_no'),
      page: rowInt(row, 'page'),
      lineStart: rowInt(row, 'line_start'),
      lineEnd: rowInt(row, 'line_end'),
      ayaNo: rowInt(row, 'aya_no'),
      ayaText: rowText(row, 'aya_text'),
      ayaTextEmlaey: rowText(row, 'aya_text_emlaey'),
      ayaTextOriginal: rowText(row, 'aya_text_original'),
    });
  }

  /**
   * Leaves this model unchanged. The spread supplies every row field, and the two keys after it
   * replace any juz or sura attached before.
   */
  copyWithJuzAndSura(juz: QuranJuzModel, sura: QuranSuraModel): QuranAyaModel {
    return new QuranAyaModel({ ...this, juzModel: juz, suraModel: sura });
  }
}
