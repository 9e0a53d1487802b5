/*
 * Groups the models that make up one page, so that the page mapper can convert them together. It
 * reads no row itself; its parts arrive already built.
 */
import type { QuranJuzModel } from './quran_juz_model';
import type { QuranLineModel } from './quran_line_model';
import type { QuranPageModel } from './quran_page_model';
import type { QuranSuraModel } from './quran_sura_model';
import type { QuranWordModel } from './quran_word_model';

/** One assembled page, as the service builds it. */
export class QuranPageDataModel {
  readonly lines: readonly QuranLineModel[];
  readonly words: readonly QuranWordModel[];
  readonly page: QuranPageModel;
  readonly juz: QuranJuzModel;
  readonly sura1: QuranSuraModel;
  /**
   * A page has at least one sura; the second and third are undefined when not given.
   */
  readonly sura2?: QuranSuraModel;
  readonly sura3?: QuranSuraModel;

  constructor(f: {
    lines: readonly QuranLineModel[];
    words: readonly QuranWordModel[];
    page: QuranPageModel;
    juz: QuranJuzModel;
    sura1: QuranSuraModel;
    sura2?: QuranSuraModel;
    sura3?: QuranSuraModel;
  }) {
    // The arrays are kept by reference, and readonly binds only the type checker, so a later
    // change by the caller would show here.
    this.lines = f.lines;
    this.words = f.words;
    this.page = f.page;
    this.juz = f.juz;
    this.sura1 = f.sura1;
    if (f.sura2) this.sura2 = f.sura2;
    if (f.sura3) this.sura3 = f.sura3;
  }
}
