/*
 * Holds the parts of a juz row that the app uses: its id, its two texts and its first page.
 */
import { rowInt, rowText, type QuranRow } from './quran_row';

export class QuranJuzModel {
  readonly id: number;
  readonly juzTextEn: string;
  readonly juzTextAr: string;
  readonly startPageNo: number;

  constructor(f: { id: number; juzTextEn: string; juzTextAr: string; startPageNo: number }) {
    this.id = f.id;
    this.juzTextEn = f.juzTextEn;
    this.juzTextAr = f.juzTextAr;
    this.startPageNo = f.startPageNo;
  }

  /** The other position columns are checked to be integers but not kept. */
  static fromJson(row: QuranRow): QuranJuzModel {
    const model = new QuranJuzModel({
      id: rowInt(row, 'id'),
      juzTextEn: rowText(row, 'juz_text_en'),
      juzTextAr: rowText(row, 'juz_text_ar'),
      startPageNo: rowInt(row, 'start_page_no'),
    });
    // The results are dropped because the calls serve only as checks. Without them, a row with a
    // bad line or end column would pass unnoticed.
    rowInt(row, 'start_line_no');
    rowInt(row, 'end_page_no');
    rowInt(row, 'end_line_no');
    return model;
  }
}
