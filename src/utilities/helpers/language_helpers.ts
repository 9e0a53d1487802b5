// The server names languages by fixed uids; these map them to locales, text
// directions and flag images.
import type { AppLocale } from '@/generated/l10n';

/**
 * Uids are matched as exact strings, so a different letter case or added dashes would count as an
 * unknown language.
 */
export const englishLanguageUid = 'b96eacf5ea04465386c84c971ea7c404';
export const arabicLanguageUid = '37d146a45d214d2ca5ff008018324ef5';
export const turkishLanguageUid = '610c89ba4f034ba7965bb9aca2cd4c92';
export const dariLanguageUid = 'a42a78fcfb91486eb0f20be8e1749bbc';
export const pashtoLanguageUid = '39413888f8a549c4b19b0e0e195008c4';
export const urduLanguageUid = '968cf044ecd54c8e956cb1692cf5a5ba';

export type TextDirection = 'ltr' | 'rtl';

interface LanguageRow {
  readonly uid: string;
  readonly locale: AppLocale;
  readonly flag: string;
}

const flags = 'assets/images/flags/';

/**
 * Dari and Pashto share country and flag, so only the language code tells them apart when a locale
 * is turned back into a uid.
 */
const languages: readonly LanguageRow[] = [
  { uid: englishLanguageUid, locale: { languageCode: 'en', countryCode: 'GB' }, flag: `${flags}uk_flag.svg` },
  { uid: arabicLanguageUid, locale: { languageCode: 'ar', countryCode: 'EG' }, flag: `${flags}saudi_arabia_flag.svg` },
  { uid: turkishLanguageUid, locale: { languageCode: 'tr', countryCode: 'TR' }, flag: `${flags}turkey_flag.svg` },
  { uid: dariLanguageUid, locale: { languageCode: 'fa', countryCode: 'AF' }, flag: `${flags}afghanistan_flag.svg` },
  { uid: pashtoLanguageUid, locale: { languageCode: 'ps', countryCode: 'AF' }, flag: `${flags}afghanistan_flag.svg` },
  { uid: urduLanguageUid, locale: { languageCode: 'ur', countryCode: 'PK' }, flag: `${flags}pakistan_flag.svg` },
];

const defaultLocale: AppLocale = { languageCode: 'en', countryCode: 'GB' };
/**
 * An unknown uid gets this flag rather than the English one, although its locale falls back to
 * en_GB.
 */
const defaultFlag = `${flags}default_language_flag.svg`;

/**
 * Kept apart from the table above: a right-to-left language added only there would be laid out
 * left to right.
 */
const _rtlLanguages: readonly string[] = [arabicLanguageUid, urduLanguageUid, dariLanguageUid, pashtoLanguageUid];

const rowOf = (uid: string | undefined | null): LanguageRow | undefined => languages.find((l) => l.uid === uid);

/** The locale of a language uid; en_GB for any other uid. */
export function getLocaleFromUid(uid: string | undefined | null): AppLocale {
  // The spread gives the caller its own object; the rows and the default are shared by later
  // calls.
  return { ...(rowOf(uid)?.locale ?? defaultLocale) };
}

/** The uid whose locale matches in language and country; the English uid otherwise. */
export function getLanguageUidFromLocale(locale: AppLocale | undefined | null): string {
  // For an absent locale both comparisons are against undefined, and since every row has a
  // language code none matches.
  const row = languages.find(
    (l) => l.locale.languageCode === locale?.languageCode && l.locale.countryCode === locale?.countryCode,
  );
  return row?.uid ?? englishLanguageUid;
}

/** Right to left for Arabic, Urdu, Dari and Pashto. */
export function getTextDirectionFromLanguageUid(uid: string | undefined | null): TextDirection {
  // The null test also narrows the type to the string that includes needs.
  return uid != null && _rtlLanguages.includes(uid) ? 'rtl' : 'ltr';
}

export function getLanguageFlagFromUid(uid: string | undefined | null): string {
  return rowOf(uid)?.flag ?? defaultFlag;
}
