import { describe, expect, it } from 'vitest';
import { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import { QuranLine } from '@/features/quran/domain/entities/quran_entities/quran_line';
import { QuranPage } from '@/features/quran/domain/entities/quran_entities/quran_page';
import { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import { testJuz, testSura } from '@/features/quran/testing/fake_quran_repository';
import { ayaRuns, bookmarkSlots, filterPageNumber, hasSideLabels, pageRows, sideLabelsOfRow, withLineNumbers } from './quran_page_layout';
import { matchSuras } from './suras_search_widget';

const pageRow = (f: Partial<ConstructorParameters<typeof QuranPage>[0]> = {}) =>
  new QuranPage({
    id: 50, juzNoSide: 3, juzSignRightLineNo: 0, juzSignLeftLineNo: 0, hizb: 5, hizbSignRightLineNo: 0, hizbSignLeftLineNo: 0,
    isHizb1stQuarter: false, isHizb2ndQuarter: false, isHizb3rdQuarter: false, isHizb4thQuarter: false, sajdaRightLineNo: 0, sajdaLeftLineNo: 0, ...f,
  });
const line = (lineNo: number, kind: 'text' | 'title' | 'basmala' | 'both' = 'text') =>
  new QuranLine({ id: lineNo, lineNo, isSuraName: kind === 'title' || kind === 'both', isBasmala: kind === 'basmala' || kind === 'both' });
const word = (id: number, lineNo: number, ayaId: number) => new QuranWord({ id, page: 50, lineNo, ayaId, word: `w${id}` });
const suraStartingOn = (id: number, startLineNo: number) => new QuranSura({ ...testSura(id), startLineNo });
const mark = (listName: string, ayaId: number | null, lineNo: number | null = null) => new BookmarkInfo({ listName, colorValue: 0xff00ff00, ayaId, lineNo });

describe('page rows', () => {
  const data = new QuranPageData({
    lines: [line(1, 'title'), line(2, 'both'), line(3), line(8, 'title'), line(9)],
    words: [word(1, 3, 10), word(2, 3, 10), word(3, 9, 11)],
    page: pageRow(),
    juz: testJuz(1),
    sura1: suraStartingOn(7, 1),
    sura2: suraStartingOn(8, 8),
  });

  it('puts the basmala first, finds each title by its start line, and gives text lines their words', () => {
    expect(pageRows(data).map((r) => (r.kind === 'title' ? `title ${r.sura.id}` : r.kind === 'text' ? `text ${r.words.map((w) => w.id)}` : r.kind))).toEqual([
      'title 7', 'basmala', 'text 1,2', 'title 8', 'text 3',
    ]);
  });

  it("gives a title line that is no sura's start the first sura", () => {
    const odd = new QuranPageData({ ...data, lines: [line(4, 'title')], sura2: suraStartingOn(8, 9) });
    expect(pageRows(odd)).toEqual([{ kind: 'title', lineNo: 4, sura: odd.sura1 }]);
  });
});

describe('aya runs of a line', () => {
  const runsOf = (words: QuranWord[]) => ayaRuns(words).map((r) => `${r.ayaId}:${r.word.id}:${r.text}`);
  it.each([
    ['one aya', [word(1, 3, 10), word(2, 3, 10)], ['10:1:w1 w2 ']],
    ['an aya ending mid-line', [word(1, 3, 10), word(2, 3, 11), word(3, 3, 11), word(4, 3, 12)], ['10:1:w1 ', '11:2:w2 w3 ', '12:4:w4 ']],
    ['an aya met again', [word(1, 3, 10), word(2, 3, 11), word(3, 3, 10)], ['10:1:w1 ', '11:2:w2 ', '10:3:w3 ']],
    ['no words', [], []],
  ])('%s: each run is its first word and its words each followed by a space', (_, words, runs) => {
    expect(runsOf(words)).toEqual(runs);
  });
});

describe('bookmark markers', () => {
  it('marks the line of the first word of the aya on this page, also for an aya that goes on', () => {
    const words = [word(1, 6, 20), word(2, 7, 21), word(3, 8, 21), word(4, 9, 22)];
    expect(withLineNumbers([mark('a', 21), mark('b', 99)], words).map((b) => b.lineNo)).toEqual([7, null]);
  });

  it('lets a later bookmark on the same line replace an earlier one, and gives no slots without bookmarks', () => {
    const slots = bookmarkSlots([mark('first', 1, 4), mark('later', 2, 4), mark('other', 3, 15), mark('off', 4, 16)], 15);
    expect(slots).toHaveLength(15);
    expect(slots.map((s) => (s.lineNo === -1 ? '' : s.listName))).toEqual(['', '', '', 'later', '', '', '', '', '', '', '', '', '', '', 'other']);
    expect(bookmarkSlots([], 8)).toEqual([]);
  });
});

describe('margin labels', () => {
  it('shows the juz, hizb quarter and sajda on their rows in Arabic-Indic digits', () => {
    const page = pageRow({ juzSignRightLineNo: 2, hizbSignLeftLineNo: 2, isHizb2ndQuarter: true, isHizb3rdQuarter: true, sajdaRightLineNo: 9 });
    expect(sideLabelsOfRow(page, 2)).toEqual(['الجُزءُ ٣', 'رُبُعُ\nالحِزْبِ ٥', '']);
    expect(sideLabelsOfRow(page, 9)).toEqual(['', '', 'سَجْدَةٌ']);
  });

  it('keeps the column for a hizb sign without a quarter flag, with empty rows', () => {
    const page = pageRow({ hizbSignRightLineNo: 3 });
    expect(hasSideLabels(page)).toBe(true);
    expect(sideLabelsOfRow(page, 3)).toEqual([]);
    expect(hasSideLabels(pageRow())).toBe(false);
  });
});

describe('page-number field', () => {
  it.each([
    ['1', '1'], ['60', '60'], ['599', '599'], ['604', '604'],
    ['605', ''], ['700', ''], ['1000', ''], ['0', ''], ['06', ''], ['6a', ''], ['-1', ''], [' 5', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterPageNumber(typed)).toBe(kept);
  });
});

describe('sura search', () => {
  const suras = [new QuranSura({ ...testSura(18), suraNameEnEmlaey: 'Al-Kahf', suraNameArEmlaey: 'الكهف' }), new QuranSura({ ...testSura(2), suraNameEnEmlaey: 'Al-Baqarah', suraNameArEmlaey: 'البقرة' })];
  it.each([
    ['Kah', [18]], ['kah', []], ['الكهف', [18]], ['Al-', [18, 2]], ['', [18, 2]], ['zzz', []],
  ] as const)('%j matches %j', (text, found) => {
    expect(matchSuras(suras, text).map((s) => s.id)).toEqual(found);
  });
});
