import { S } from '@/generated/l10n';
import { DistanceUnit } from '@/core/domain/entities/distance_unit';
import { currentFormatLocale, type FormatLocale } from './format_settings';
import { numberFormat } from './intl_cache';

const latinDigits = '0123456789';
const digitCache = new Map<string, string>();

function languageOf(locale: FormatLocale | string): string {
  return (typeof locale === 'string' ? locale : locale.languageCode).split(/[-_]/)[0].toLowerCase();
}

/** The ten digits a language writes numbers in; Arabic always uses Arabic-Indic digits. */
export function digitsFor(locale: FormatLocale | string): string {
  const language = languageOf(locale);
  const cached = digitCache.get(language);
  if (cached !== undefined) return cached;
  let digits = latinDigits;
  try {
    const tag = language === 'ar' ? 'ar-u-nu-arab' : language;
    const format = numberFormat(tag, { useGrouping: false });
    const mapped = Array.from(latinDigits, (_, i) => format.format(i)).join('');
    if ([...mapped].length === 10) digits = mapped;
  } catch {
    // An unknown language keeps the Latin digits.
  }
  digitCache.set(language, digits);
  return digits;
}

/** Replaces each digit 0–9 by the locale's digit; other characters stay as they are. */
export function replaceDigits(text: string, locale: FormatLocale | string): string {
  const digits = [...digitsFor(locale)];
  return text.replace(/[0-9]/g, (d) => digits[d.charCodeAt(0) - 48]);
}

/**
 * The value's text, trimmed, in the digits of `forceLocale` or else the app's
 * locale. An absent value gives the empty text.
 */
export function localizeNumber(value: unknown, options: { forceLocale?: FormatLocale | string } = {}): string {
  if (value === undefined || value === null) return '';
  return replaceDigits(String(value).trim(), options.forceLocale ?? currentFormatLocale());
}

/** "2.5 km" / "2.5 miles" in the app's language; absent for no distance, 0, or no unit. */
export function getDistanceText(distance: number | undefined | null, unit: DistanceUnit | undefined | null): string | undefined {
  if (distance === undefined || distance === null || distance === 0 || unit === undefined || unit === null) return undefined;
  const text = localizeNumber(distance);
  return unit === DistanceUnit.km ? S.current.km(text) : S.current.miles(text);
}
