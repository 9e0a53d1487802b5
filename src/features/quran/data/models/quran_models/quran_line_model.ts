/*
 * Holds one line of a page as read from its row: where it belongs, what kind of line it is, and
 * which juz, hizb and sajda signs go with it. Data flows one way, from row to model, as there is
 * no toJson. The line mapper passes on only the id, the line number and the sura-name and basmala
 * flags.
 */
import { rowFlag, rowInt, type QuranRow } from './quran_row';

export class QuranLineModel {
  readonly id: number;
  readonly juz: number;
  readonly hizb: number;
  readonly suraNo: number;
  readonly page: number;
  readonly lineNo: number;
  /**
   * The flags are independent columns. Nothing here stops a row from setting two kinds at once or
   * none.
   */
  readonly isSuraName: boolean;
  readonly isBasmala: boolean;
  readonly isText: boolean;
  readonly isSuraLastLine: boolean;
  /**
   * Each sign has a right and a left flag of its own, so a line may carry either, both or neither.
   */
  readonly juzSignRight: boolean;
  readonly juzSignLeft: boolean;
  readonly hizbSignRight: boolean;
  readonly hizbSignLeft: boolean;
  readonly isHizb1stQuarter: boolean;
  readonly isHizb2ndQuarter: boolean;
  readonly isHizb3rdQuarter: boolean;
  readonly isHizb4thQuarter: boolean;
  readonly isSajdaRight: boolean;
  readonly isSajdaLeft: boolean;

  /**
   * Every field is required and has no default. Named fields also keep the long run of booleans
   * from being swapped by position.
   */
  constructor(f: {
    id: number;
    juz: number;
    hizb: number;
    suraNo: number;
    page: number;
    lineNo: number;
    isSuraName: boolean;
    isBasmala: boolean;
    isText: boolean;
    isSuraLastLine: boolean;
    juzSignRight: boolean;
    juzSignLeft: boolean;
    hizbSignRight: boolean;
    hizbSignLeft: boolean;
    isHizb1stQuarter: boolean;
    isHizb2ndQuarter: boolean;
    isHizb3rdQuarter: boolean;
    isHizb4thQuarter: boolean;
    isSajdaRight: boolean;
    isSajdaLeft: boolean;
  }) {
    this.id = f.id;
    this.juz = f.juz;
    this.hizb = f.hizb;
    this.suraNo = f.suraNo;
    this.page = f.page;
    this.lineNo = f.lineNo;
    this.isSuraName = f.isSuraName;
    this.isBasmala = f.isBasmala;
    this.isText = f.isText;
    this.isSuraLastLine = f.isSuraLastLine;
    this.juzSignRight = f.juzSignRight;
    this.juzSignLeft = f.juzSignLeft;
    this.hizbSignRight = f.hizbSignRight;
    this.hizbSignLeft = f.hizbSignLeft;
    this.isHizb1stQuarter = f.isHizb1stQuarter;
    this.isHizb2ndQuarter = f.isHizb2ndQuarter;
    this.isHizb3rdQuarter = f.isHizb3rdQuarter;
    this.isHizb4thQuarter = f.isHizb4thQuarter;
    this.isSajdaRight = f.isSajdaRight;
    this.isSajdaLeft = f.isSajdaLeft;
  }

  /**
   * Numbers go through rowInt and flags through rowFlag, which is a different reader from the
   * rowIntFlag used for bookmark lists. A new column needs a field, a constructor entry and a line
   * here.
   */
  static fromJson(row: QuranRow): QuranLineModel {
    return new QuranLineModel({
      id: rowInt(row, 'id'),
      juz: rowInt(row, 'juz'),
      hizb: rowInt(row, 'hizb'),
      suraNo: rowInt(row, 'sura_no'),
      page: rowInt(row, 'page'),
      lineNo: rowInt(row, 'line_no'),
      isSuraName: rowFlag(row, 'is_sura_name'),
      isBasmala: rowFlag(row, 'is_basmala'),
      isText: rowFlag(row, 'is_text'),
      isSuraLastLine: rowFlag(row, 'is_sura_last_line'),
      juzSignRight: rowFlag(row, 'juz_sign_right'),
      juzSignLeft: rowFlag(row, 'juz_sign_left'),
      hizbSignRight: rowFlag(row, 'hizb_sign_right'),
      hizbSignLeft: rowFlag(row, 'hizb_sign_left'),
      isHizb1stQuarter: rowFlag(row, 'is_hizb_1st_quarter'),
      isHizb2ndQuarter: rowFlag(row, 'is_hizb_2nd_quarter'),
      isHizb3rdQuarter: rowFlag(row, 'is_hizb_3rd_quarter'),
      isHizb4thQuarter: rowFlag(row, 'is_hizb_4th_quarter'),
      isSajdaRight: rowFlag(row, 'is_sajda_right'),
      isSajdaLeft: rowFlag(row, 'is_sajda_left'),
    });
  }
}
