/** One word drawn on a page; words are the same word when their ids match. */
export class QuranWord {
  readonly id: number;
  readonly page: number;
  readonly lineNo: number;
  readonly ayaId: number;
  readonly word: string;

  constructor(f: { id: number; page: number; lineNo: number; ayaId: number; word: string }) {
    this.id = f.id;
    this.page = f.page;
    this.lineNo = f.lineNo;
    this.ayaId = f.ayaId;
    this.word = f.word;
  }

  equals(other: unknown): boolean {
    return other instanceof QuranWord && other.id === this.id;
  }
}
