/*
 * Runs one table of uids through the locale, direction and flag lookups together, so a language
 * that is right in one and missing from another shows up in its own row. A second table goes the
 * other way, from locale to uid, and the last test checks that callers cannot alter the shared
 * language table.
 */
import { describe, expect, it } from 'vitest';
import {
  englishLanguageUid,
  getLanguageFlagFromUid,
  getLanguageUidFromLocale,
  getLocaleFromUid,
  getTextDirectionFromLanguageUid,
} from './language_helpers';

describe('language uids', () => {
  it.each([
    ['b96eacf5ea04465386c84c971ea7c404', 'en', 'GB', 'ltr', 'uk_flag.svg'],
    ['37d146a45d214d2ca5ff008018324ef5', 'ar', 'EG', 'rtl', 'saudi_arabia_flag.svg'],
    ['610c89ba4f034ba7965bb9aca2cd4c92', 'tr', 'TR', 'ltr', 'turkey_flag.svg'],
    ['a42a78fcfb91486eb0f20be8e1749bbc', 'fa', 'AF', 'rtl', 'afghanistan_flag.svg'],
    ['39413888f8a549c4b19b0e0e195008c4', 'ps', 'AF', 'rtl', 'afghanistan_flag.svg'],
    ['968cf044ecd54c8e956cb1692cf5a5ba', 'ur', 'PK', 'rtl', 'pakistan_flag.svg'],
    ['unknown', 'en', 'GB', 'ltr', 'default_language_flag.svg'],
    [undefined, 'en', 'GB', 'ltr', 'default_language_flag.svg'],
  ])('%s → %s_%s, %s, %s', (uid, languageCode, countryCode, direction, flag) => {
    expect(getLocaleFromUid(uid)).toEqual({ languageCode, countryCode });
    expect(getTextDirectionFromLanguageUid(uid)).toBe(direction);
    expect(getLanguageFlagFromUid(uid)).toBe(`assets/images/flags/${flag}`);
  });

  // Language and country must both match: "ar" alone or with "SA" misses the "EG" row and falls
  // back to the English uid.
  it.each([
    [{ languageCode: 'tr', countryCode: 'TR' }, '610c89ba4f034ba7965bb9aca2cd4c92'],
    [{ languageCode: 'ar', countryCode: 'EG' }, '37d146a45d214d2ca5ff008018324ef5'],
    [{ languageCode: 'ar' }, englishLanguageUid],
    [{ languageCode: 'ar', countryCode: 'SA' }, englishLanguageUid],
    [{ languageCode: 'fr', countryCode: 'FR' }, englishLanguageUid],
    [undefined, englishLanguageUid],
  ])('locale %o → uid %s', (locale, uid) => {
    expect(getLanguageUidFromLocale(locale)).toBe(uid);
  });

  it('returns a copy the caller may change', () => {
    const locale = getLocaleFromUid(englishLanguageUid);
    // If the lookup returned the table's own object, this write would make the next lookup answer
    // "xx".
    (locale as { languageCode: string }).languageCode = 'xx';
    expect(getLocaleFromUid(englishLanguageUid).languageCode).toBe('en');
  });
});
