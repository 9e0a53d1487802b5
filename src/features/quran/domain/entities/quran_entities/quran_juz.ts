/** One juz of the Quran text database. */
export class QuranJuz {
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
}
