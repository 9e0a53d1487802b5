/*
 * Checks the manual's topic list against its expected shape and against the picture files on disk,
 * which is why it runs in Node. The format locale is switched per test and reset afterwards, while
 * the texts stay English throughout.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { resetFormatSettings, setFormatLocaleProvider } from '@/utilities/helpers/format_settings';
import { getUserManualList } from './user_manual_helpers';

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => resetFormatSettings());

/**
 * Gathers the picture paths of all topics, leaving out text-only steps. The list is rebuilt on
 * each call, so inLocale must run first.
 */
const pictures = () => getUserManualList().flatMap((t) => t.steps.map((s) => s.image).filter((i) => i !== ''));
const inLocale = (languageCode: string, countryCode?: string) => setFormatLocaleProvider(() => ({ languageCode, countryCode }));

describe('the user manual', () => {
  it('has the eight topics, oldest first, with their step counts', () => {
    const list = getUserManualList();
    expect(list.map((t) => t.steps.length)).toEqual([5, 6, 5, 4, 4, 5, 2, 2]);
    expect(list[7]!.title).toBe('Ramadan Iftar & Imsak Times');
    // A step may be only a text or only a picture.
    expect(list[3]!.steps[0]).toMatchObject({ text: expect.stringContaining('Stop in the notification'), image: '' });
    expect(list[4]!.steps[1]).toMatchObject({ text: '', image: expect.stringContaining('home_jumuah_en2') });
  });

  it.each([
    ['Arabic (Egypt)', 'ar', 'EG', '_ar'],
    ['English', 'en', 'GB', '_en'],
    ['Arabic elsewhere', 'ar', undefined, '_en'],
  ])('in %s shows the %s pictures, and the shared ones in both', (_name, lang, country, mark) => {
    inLocale(lang, country);
    const names = pictures();
    // A language mark may be followed by one digit, as in home_jumuah_en2.png. Names without such
    // a mark are the shared ones.
    const shared = names.filter((n) => !/_(ar|en)\d?\.png$/.test(n));
    expect(shared.map((n) => n.split('/').pop())).toEqual(['selected_quran_aya.png', 'stop_azan_android.png', 'stop_azan_ios.png']);
    for (const n of names.filter((x) => !shared.includes(x))) expect(n).toContain(mark);
  });

  it('names only pictures that are in the assets, in both languages', () => {
    for (const [lang, country] of [['en', 'GB'], ['ar', 'EG']] as const) {
      inLocale(lang, country);
      // Five levels up from this folder is the project root, where the asset paths start.
      const missing = pictures().filter((p) => !existsSync(new URL(`../../../../../${p}`, import.meta.url)));
      expect(missing, lang).toEqual([]);
    }
  });
});
