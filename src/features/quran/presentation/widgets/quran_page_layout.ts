import { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import type { QuranPage } from '@/features/quran/domain/entities/quran_entities/quran_page';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import { QuranVarEnum } from '@/features/quran/domain/entities/quran_entities/quran_var_enum';
import type { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import { toLatinNumber } from '@/utilities/helpers/number_input';

/** What one line of a page draws. */
export type PageRow =
  | { readonly kind: 'basmala'; readonly lineNo: number }
  | { readonly kind: 'title'; readonly lineNo: number; readonly sura: QuranSura }
  | { readonly kind: 'text'; readonly lineNo: number; readonly words: readonly QuranWord[] };

/** The sura that starts on a title line: the first of the page's suras whose start line it is, else the first sura. */
export function titleSuraOf(data: QuranPageData, lineNo: number): QuranSura {
  for (const sura of [data.sura1, data.sura2, data.sura3]) if (sura && sura.startLineNo === lineNo) return sura;
  return data.sura1;
}

/** The rows of a page in line order; only the basmala and sura-name flags decide a row's kind. */
export function pageRows(data: QuranPageData): PageRow[] {
  const words = new Map<number, QuranWord[]>();
  for (const word of data.words) {
    const line = words.get(word.lineNo);
    if (line) line.push(word);
    else words.set(word.lineNo, [word]);
  }
  return data.lines.map((line): PageRow => {
    if (line.isBasmala) return { kind: 'basmala', lineNo: line.lineNo };
    if (line.isSuraName) return { kind: 'title', lineNo: line.lineNo, sura: titleSuraOf(data, line.lineNo) };
    return { kind: 'text', lineNo: line.lineNo, words: words.get(line.lineNo) ?? [] };
  });
}

/** Words of one aya that follow each other on a line: drawn as one piece of text. */
export interface AyaRun {
  readonly ayaId: number;
  /** The run's first word, which a long press on the run stands for. */
  readonly word: QuranWord;
  /** Each word followed by one space. */
  readonly text: string;
}

/** A line's words in runs of the same aya, in order; an aya met again later starts a new run. */
export function ayaRuns(words: readonly QuranWord[]): AyaRun[] {
  const runs: AyaRun[] = [];
  let start = 0;
  for (let i = 1; i <= words.length; i++) {
    if (i < words.length && words[i].ayaId === words[start].ayaId) continue;
    if (i > start) runs.push({ ayaId: words[start].ayaId, word: words[start], text: words.slice(start, i).map((w) => `${w.word} `).join('') });
    start = i;
  }
  return runs;
}

/** The first and last aya ids of a page, in the words' stored order; null for a page without words. */
export function ayaRangeOf(words: readonly QuranWord[]): [number, number] | null {
  if (words.length === 0) return null;
  return [words[0].ayaId, words[words.length - 1].ayaId];
}

/** Each bookmark, in order, with the line of its aya's first word on this page. */
export function withLineNumbers(bookmarks: readonly BookmarkInfo[], words: readonly QuranWord[]): BookmarkInfo[] {
  const firstLine = new Map<number, number>();
  for (const word of words) if (!firstLine.has(word.ayaId)) firstLine.set(word.ayaId, word.lineNo);
  return bookmarks.map((b) => b.copyWith({ lineNo: b.ayaId === null ? null : (firstLine.get(b.ayaId) ?? null) }));
}

const EMPTY_SLOT = (): BookmarkInfo => new BookmarkInfo({ listName: '', note: '', colorValue: 0, lineNo: -1 });

/** n line slots; each bookmark goes into the slot of its line, a later one replacing an earlier one. Empty without bookmarks. */
export function bookmarkSlots(bookmarks: readonly BookmarkInfo[], n: number): BookmarkInfo[] {
  if (bookmarks.length === 0) return [];
  const slots = Array.from({ length: n }, EMPTY_SLOT);
  for (const b of bookmarks) {
    if (b.lineNo !== null && b.lineNo >= 1 && b.lineNo <= n) slots[b.lineNo - 1] = b;
  }
  return slots;
}

export const SAJDA_LABEL = 'سَجْدَةٌ';
export const SIDE_ROWS = 15;

/** Whether a page has any margin sign, and so the side column. */
export function hasSideLabels(page: QuranPage): boolean {
  return [page.juzSignRightLineNo, page.juzSignLeftLineNo, page.hizbSignRightLineNo, page.hizbSignLeftLineNo, page.sajdaRightLineNo, page.sajdaLeftLineNo].some((n) => n !== 0);
}

/** Up to three labels of one margin row (1 to 15): juz, hizb, sajda; null where a kind is absent from the page. */
export function sideLabelsOfRow(page: QuranPage, row: number): (string | null)[] {
  const labels: (string | null)[] = [];
  if (page.juzSignRightLineNo !== 0 || page.juzSignLeftLineNo !== 0) {
    labels.push(row === page.juzSignRightLineNo || row === page.juzSignLeftLineNo ? QuranVarEnum.juzSine.getText(page.juzNoSide) : '');
  }
  const quarter = page.isHizb1stQuarter
    ? QuranVarEnum.hizb1stQuarter
    : page.isHizb2ndQuarter
      ? QuranVarEnum.hizb2ndQuarter
      : page.isHizb3rdQuarter
        ? QuranVarEnum.hizb3rdQuarter
        : page.isHizb4thQuarter
          ? QuranVarEnum.hizb4thQuarter
          : null;
  if (quarter) labels.push(row === page.hizbSignRightLineNo || row === page.hizbSignLeftLineNo ? quarter.getText(page.hizb) : '');
  if (page.sajdaRightLineNo !== 0 || page.sajdaLeftLineNo !== 0) {
    labels.push(row === page.sajdaRightLineNo || row === page.sajdaLeftLineNo ? SAJDA_LABEL : '');
  }
  return labels;
}

/** A whole page number from 1 to 604 without a leading zero. */
export const PAGE_NUMBER_PATTERN = /^(?:[1-9][0-9]?|[1-5][0-9]{1,2}|6[0][0-4])$/;

/** The page-number field keeps a text only while it is a page number; any other edit empties it. */
export function filterPageNumber(text: string): string {
  return PAGE_NUMBER_PATTERN.test(text) ? text : '';
}

/** The page-number field's filter: other scripts' digits read as Latin ones, then `filterPageNumber`. */
export const pageNumberFormatter = (next: string): string => filterPageNumber(toLatinNumber(next));

/** The suras of a page, in order. */
export function surasOf(data: QuranPageData): QuranSura[] {
  return [data.sura1, data.sura2, data.sura3].filter((s): s is QuranSura => s !== undefined);
}
