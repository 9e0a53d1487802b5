import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { testPageData } from '@/features/quran/testing/fake_quran_repository';
import { QuranPageData } from './quran_page_data';
import { QuranVarEnum } from './quran_var_enum';
import { QuranWord } from './quran_word';

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'GB' });
});

describe('QuranVarEnum', () => {
  it('writes the number in Arabic-Indic digits while the app is in English', () => {
    expect(localizeNumber(12)).toBe('12');
    expect(QuranVarEnum.hizb2ndQuarter.getText(12)).toBe('رُبُعُ\nالحِزْبِ ١٢');
  });

  it.each([
    [QuranVarEnum.juzSine, 30, 'الجُزءُ ٣٠'],
    [QuranVarEnum.hizb1stQuarter, 1, 'الحِزْبُ ١'],
    [QuranVarEnum.hizb3rdQuarter, 59, 'نِصْفُ\nالحِزْبِ ٥٩'],
    [QuranVarEnum.hizb4thQuarter, 60, 'ثَلاثَةُ أربَاعٍ\nالحِزْبِ ٦٠'],
  ])('%s with %i', (member, n, text) => {
    expect(member.getText(n)).toBe(text);
  });

  it('names its members', () => {
    expect(QuranVarEnum.values.map(String)).toEqual([
      'QuranVarEnum.juzSine', 'QuranVarEnum.hizb1stQuarter', 'QuranVarEnum.hizb2ndQuarter',
      'QuranVarEnum.hizb3rdQuarter', 'QuranVarEnum.hizb4thQuarter',
    ]);
  });
});

describe('QuranPageData', () => {
  it('gives the words of one line in their stored order, and words are equal by id', () => {
    const w = (id: number, lineNo: number) => new QuranWord({ id, page: 1, lineNo, ayaId: 1, word: `w${id}` });
    const base = testPageData(1);
    const page = new QuranPageData({ ...base, words: [w(3, 2), w(1, 1), w(2, 2), w(4, 3)] });
    expect(page.getLineWords(2).map((x) => x.id)).toEqual([3, 2]);
    expect(page.getLineWords(9)).toEqual([]);
    expect(w(3, 2).equals(new QuranWord({ id: 3, page: 9, lineNo: 9, ayaId: 9, word: 'other' }))).toBe(true);
    expect(w(3, 2).equals(w(4, 2))).toBe(false);
  });
});
