/*
 * Holds one word row with its place in the text, by page and line as well as by sura and aya,
 * decoded strictly from a query row.
 */
import { rowInt, rowText, type QuranRow } from './quran_row';

export class QuranWordModel {
  readonly id: number;
  readonly juz: number;
  readonly suraNo: number;
  readonly page: number;
  readonly lineNo: number;
  readonly ayaNo: number;
  readonly ayaWordNo: number;
  readonly ayaId: number;
  readonly word: string;

  constructor(f: {
    id: number;
    juz: number;
    suraNo: number;
    page: number;
    lineNo: number;
    ayaNo: number;
    ayaWordNo: number;
    ayaId: number;
    word: string;
  }) {
    this.id = f.id;
    this.juz = f.juz;
    this.suraNo = f.suraNo;
    this.page = f.page;
    this.lineNo = f.lineNo;
    this.ayaNo = f.ayaNo;
    this.ayaWordNo = f.ayaWordNo;
    this.ayaId = f.ayaId;
    this.word = f.word;
  }

  /**
   * No column has a fallback: 3.5 or "3" in line_no throws DecodeError, since only whole numbers
   * pass rowInt.
   */
  static fromJson(row: QuranRow): QuranWordModel {
    return new QuranWordModel({
      id: rowInt(row, 'id'),
      juz: rowInt(row, 'juz'),
      suraNo: rowInt(row, 'sura_no'),
      page: rowInt(row, 'page'),
      lineNo: rowInt(row, 'line_no'),
      ayaNo: rowInt(row, 'aya_no'),
      ayaWordNo: rowInt(row, 'aya_word_no'),
      ayaId: rowInt(row, 'aya_id'),
      word: rowText(row, 'word'),
    });
  }
}
