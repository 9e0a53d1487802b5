/** One sura of the Quran text database. */
export class QuranSura {
  readonly id: number;
  readonly suraNameEn: string;
  readonly suraNameAr: string;
  readonly suraNameEnEmlaey: string;
  readonly suraNameArEmlaey: string;
  /**
   * The entity gives the two sajda numbers below no special case: both are required, so code that
   * builds a sura must supply a number for each.
   */
  readonly ayatCount: number;
  readonly startPageNo: number;
  readonly startLineNo: number;
  readonly sajda1AyaNo: number;
  readonly sajda2AyaNo: number;

  /**
   * Takes one object of named fields, so the neighbouring strings and numbers cannot be swapped by
   * position. Values are stored as given, with no range check.
   */
  constructor(f: {
    id: number;
    suraNameEn: string;
    suraNameAr: string;
    suraNameEnEmlaey: string;
    suraNameArEmlaey: string;
    ayatCount: number;
    startPageNo: number;
    startLineNo: number;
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
    this.sajda1AyaNo = f.sajda1AyaNo;
    this.sajda2AyaNo = f.sajda2AyaNo;
  }
}
