/** One row of the page table: the margin markers of a mushaf page. */
export class QuranPage {
  readonly id: number;
  readonly juzNoSide: number;
  readonly juzSignRightLineNo: number;
  readonly juzSignLeftLineNo: number;
  readonly hizb: number;
  readonly hizbSignRightLineNo: number;
  readonly hizbSignLeftLineNo: number;
  readonly isHizb1stQuarter: boolean;
  readonly isHizb2ndQuarter: boolean;
  readonly isHizb3rdQuarter: boolean;
  readonly isHizb4thQuarter: boolean;
  readonly sajdaRightLineNo: number;
  readonly sajdaLeftLineNo: number;

  constructor(f: {
    id: number;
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
    sajdaRightLineNo: number;
    sajdaLeftLineNo: number;
  }) {
    this.id = f.id;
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
    this.sajdaRightLineNo = f.sajdaRightLineNo;
    this.sajdaLeftLineNo = f.sajdaLeftLineNo;
  }
}
