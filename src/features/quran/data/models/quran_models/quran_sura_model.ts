/*
 * Holds one sura row as a read-only object: its names, aya count and the page and line where it
 * starts and ends. The static factory decodes the columns through the strict row readers, then the
 * constructor stores the values unchanged.
 */
import { rowInt, rowText, type QuranRow } from './quran_row';

export class QuranSuraModel {
  readonly id: number;
  readonly suraNameEn: string;
  readonly suraNameAr: string;
  readonly suraNameEnEmlaey: string;
  readonly suraNameArEmlaey: string;
  readonly ayatCount: number;
  readonly startPageNo: number;
  readonly startLineNo: number;
  readonly endPageNo: number;
  readonly endLineNo: number;
  /**
   * Both sajda fields are required integers, so a row without such an aya must still hold a
   * number; NULL is rejected.
   */
  readonly sajda1AyaNo: number;
  readonly sajda2AyaNo: number;

  constructor(f: {
    id: number;
    suraNameEn: string;
    suraNameAr: string;
    suraNameEnEmlaey: string;
    suraNameArEmlaey: string;
    ayatCount: number;
    startPageNo: number;
    startLineNo: number;
    endPageNo: number;
    endLineNo: number;
    sajda1AyaNo: number;
    sajda2AyaNo: number;
  }) {
    this.id = f.id;
    this.suraNameEn = f.suraNameEn;
    this.suraNameAr = f.suraNameAr;
    this.suraNameEnEmlaey = f.suraNameEnEmlaey;
    this.suraNameArEmlaey = f.suraNameArEmlaey;
    this.ayatCount = f.ayatCount;
    this.startPageNo = f.startPageNo;
    this.startLineNo = f.startLineNo;
    this.endPageNo = f.endPageNo;
    this.endLineNo = f.endLineNo;
    this.sajda1AyaNo = f.sajda1AyaNo;
    this.sajda2AyaNo = f.sajda2AyaNo;
  }

  /**
   * Every column is mandatory here. One NULL or wrongly typed value throws DecodeError, so no
   * partly filled sura is ever returned; an empty name is still accepted as text.
   */
  static fromJson(row: QuranRow): QuranSuraModel {
    return new QuranSuraModel({
      id: rowInt(row, 'id'),
      suraNameEn: rowText(row, 'sura_name_en'),
      suraNameAr: rowText(row, 'sura_name_ar'),
      suraNameEnEmlaey: rowText(row, 'sura_name_en_emlaey'),
      suraNameArEmlaey: rowText(row, 'sura_name_ar_emlaey'),
      ayatCount: rowInt(row, 'ayat_count'),
      startPageNo: rowInt(row, 'start_page_no'),
      startLineNo: rowInt(row, 'start_line_no'),
      endPageNo: rowInt(row, 'end_page_no'),
      endLineNo: rowInt(row, 'end_line_no'),
      sajda1AyaNo: rowInt(row, 'sajda_1_aya_no'),
      sajda2AyaNo: rowInt(row, 'sajda_2_aya_no'),
    });
  }
}
