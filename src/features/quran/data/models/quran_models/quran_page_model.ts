/*
 * Holds one row of page layout data as a read-only object with typed fields. Control enters
 * through fromJson, which decodes each column with rowInt or rowFlag and passes the results to the
 * constructor. The constructor copies them without checking, so all validation happens during
 * decoding.
 */
import { rowFlag, rowInt, type QuranRow } from './quran_row';

export class QuranPageModel {
  readonly id: number;
  readonly juzNoHeader: number;
  readonly juzNoSide: number;
  readonly juzSignRightLineNo: number;
  readonly juzSignLeftLineNo: number;
  readonly hizb: number;
  readonly hizbSignRightLineNo: number;
  readonly hizbSignLeftLineNo: number;
  /**
   * The quarter flags are true only for a stored integer 1. A 0, NULL or absent column gives false
   * instead of an error, and nothing here stops several from being true together.
   */
  readonly isHizb1stQuarter: boolean;
  readonly isHizb2ndQuarter: boolean;
  readonly isHizb3rdQuarter: boolean;
  readonly isHizb4thQuarter: boolean;
  /**
   * All three must be integers in the row, so an unused slot needs a number too: NULL makes the
   * whole page fail to decode.
   */
  readonly suraNo1: number;
  readonly suraNo2: number;
  readonly suraNo3: number;
  readonly sajdaRightLineNo: number;
  readonly sajdaLeftLineNo: number;

  constructor(f: {
    id: number;
    juzNoHeader: number;
    juzNoSide: number;
    juzSignRightLineNo: number;
    juzSignLeftLineNo: number;
    hizb: number;
    hizbSignRightLineNo: number;
    hizbSignLeftLineNo: number;
    isHizb1stQuarter: boolean;
    isHizb2ndQuarter: boolean;
    isHizb3rdQuarter: boolean;
    isHizb4thQuarter: boolean;
    suraNo1: number;
    suraNo2: number;
    suraNo3: number;
    sajdaRightLineNo: number;
    sajdaLeftLineNo: number;
  }) {
    this.id = f.id;
    this.juzNoHeader = f.juzNoHeader;
    this.juzNoSide = f.juzNoSide;
    this.juzSignRightLineNo = f.juzSignRightLineNo;
    this.juzSignLeftLineNo = f.juzSignLeftLineNo;
    this.hizb = f.hizb;
    this.hizbSignRightLineNo = f.hizbSignRightLineNo;
    this.hizbSignLeftLineNo = f.hizbSignLeftLineNo;
    this.isHizb1stQuarter = f.isHizb1stQuarter;
    this.isHizb2ndQuarter = f.isHizb2ndQuarter;
    this.isHizb3rdQuarter = f.isHizb3rdQuarter;
    this.isHizb4thQuarter = f.isHizb4thQuarter;
    this.suraNo1 = f.suraNo1;
    this.suraNo2 = f.suraNo2;
    this.suraNo3 = f.suraNo3;
    this.sajdaRightLineNo = f.sajdaRightLineNo;
    this.sajdaLeftLineNo = f.sajdaLeftLineNo;
  }

  /**
   * Takes a row keyed by snake_case column names, not JSON text. Columns are read in the order
   * written, and the first bad integer column throws: a NULL juz_no_header gives "juz_no_header:
   * expected an integer, got NULL".
   */
  static fromJson(row: QuranRow): QuranPageModel {
    return new QuranPageModel({
      id: rowInt(row, 'id'),
      juzNoHeader: rowInt(row, 'juz_no_header'),
      juzNoSide: rowInt(row, 'juz_no_side'),
      juzSignRightLineNo: rowInt(row, 'juz_sign_right_line_no'),
      juzSignLeftLineNo: rowInt(row, 'juz_sign_left_line_no'),
      hizb: rowInt(row, 'hizb'),
      hizbSignRightLineNo: rowInt(row, 'hizb_sign_right_line_no'),
      hizbSignLeftLineNo: rowInt(row, 'hizb_sign_left_line_no'),
      isHizb1stQuarter: rowFlag(row, 'is_hizb_1st_quarter'),
      isHizb2ndQuarter: rowFlag(row, 'is_hizb_2nd_quarter'),
      isHizb3rdQuarter: rowFlag(row, 'is_hizb_3rd_quarter'),
      isHizb4thQuarter: rowFlag(row, 'is_hizb_4th_quarter'),
      suraNo1: rowInt(row, 'sura_no_1'),
      suraNo2: rowInt(row, 'sura_no_2'),
      suraNo3: rowInt(row, 'sura_no_3'),
      sajdaRightLineNo: rowInt(row, 'sajda_right_line_no'),
      sajdaLeftLineNo: rowInt(row, 'sajda_left_line_no'),
    });
  }
}
