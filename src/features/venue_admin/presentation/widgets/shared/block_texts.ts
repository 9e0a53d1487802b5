import { S } from '@/generated/l10n';
// A block may be in Arabic while the app is in English.
import '@/generated/arabic_catalogue';
import { getLocaleFromUid, getTextDirectionFromLanguageUid, type TextDirection } from '@/utilities/helpers/language_helpers';

/** A language block's direction and texts, read without changing the app's language. */
export function blockLanguage(languageUid: string): { dir: TextDirection; lang: string; texts: S } {
  const locale = getLocaleFromUid(languageUid);
  return { dir: getTextDirectionFromLanguageUid(languageUid), lang: locale.languageCode, texts: S.forLocale(locale) };
}
