/** What the reader shows of one bookmark. A plain record: not compared by value. */
export class BookmarkInfo {
  readonly listName: string;
  readonly note: string | null;
  readonly colorValue: number;
  readonly ayaId: number | null;
  readonly lineNo: number | null;

  constructor(f: { listName: string; note?: string | null; colorValue: number; ayaId?: number | null; lineNo?: number | null }) {
    this.listName = f.listName;
    this.note = f.note ?? null;
    this.colorValue = f.colorValue;
    this.ayaId = f.ayaId ?? null;
    this.lineNo = f.lineNo ?? null;
  }

  copyWith({ lineNo }: { lineNo?: number | null }): BookmarkInfo {
    return new BookmarkInfo({ ...this, lineNo: lineNo === undefined ? this.lineNo : lineNo });
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
