/** One line of a mushaf page. */
export class QuranLine {
  readonly id: number;
  readonly lineNo: number;
  readonly isSuraName: boolean;
  readonly isBasmala: boolean;

  constructor(f: { id: number; lineNo: number; isSuraName: boolean; isBasmala: boolean }) {
    this.id = f.id;
    this.lineNo = f.lineNo;
    this.isSuraName = f.isSuraName;
    this.isBasmala = f.isBasmala;
  }
}
