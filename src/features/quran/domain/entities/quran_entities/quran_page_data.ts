import type { QuranJuz } from './quran_juz';
import type { QuranLine } from './quran_line';
import type { QuranPage } from './quran_page';
import type { QuranSura } from './quran_sura';
import type { QuranWord } from './quran_word';

/** One assembled mushaf page: its lines, words, markers, header juz and suras. */
export class QuranPageData {
  readonly lines: readonly QuranLine[];
  readonly words: readonly QuranWord[];
  readonly page: QuranPage;
  readonly juz: QuranJuz;
  readonly sura1: QuranSura;
  readonly sura2?: QuranSura;
  readonly sura3?: QuranSura;

  constructor(f: {
    lines: readonly QuranLine[];
    words: readonly QuranWord[];
    page: QuranPage;
    juz: QuranJuz;
    sura1: QuranSura;
    sura2?: QuranSura;
    sura3?: QuranSura;
  }) {
    this.lines = f.lines;
    this.words = f.words;
    this.page = f.page;
    this.juz = f.juz;
    this.sura1 = f.sura1;
    if (f.sura2) this.sura2 = f.sura2;
    if (f.sura3) this.sura3 = f.sura3;
  }

  /** The words of one line, in their stored order. */
  getLineWords(lineNo: number): QuranWord[] {
    return this.words.filter((w) => w.lineNo === lineNo);
  }
}
