// The two app-wide settings that formatting reads at each call: the app's locale
// and the device's 12/24-hour clock. Both are providers so the locale holder and
// the platform can plug in; tests set them directly.
import { currentLocaleName, shortLocale } from '@/generated/intl_locale';
import { AppLocalizationDelegate } from '@/generated/l10n';
import { dateTimeFormat } from './intl_cache';

export interface FormatLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const fromLoadedTexts = (): FormatLocale => ({ languageCode: shortLocale(currentLocaleName()) });

/** The device's clock style as the web view reports it. */
export function detectUse24HourClock(): boolean {
  try {
    const cycle = dateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

let localeProvider: () => FormatLocale | undefined = fromLoadedTexts;
let clock24HourProvider: () => boolean = detectUse24HourClock;

export function setFormatLocaleProvider(provider: () => FormatLocale | undefined): void {
  localeProvider = provider;
}

export function setUse24HourClockProvider(provider: () => boolean): void {
  clock24HourProvider = provider;
}

export function resetFormatSettings(): void {
  localeProvider = fromLoadedTexts;
  clock24HourProvider = detectUse24HourClock;
}

const englishFormat: FormatLocale = Object.freeze({ languageCode: 'en', countryCode: 'GB' });

/**
 * The app's current locale; en_GB when the holder has none. A language
 * without a catalogue shows its texts in English, so its dates and numbers
 * are written as in English too, never half in another script.
 */
export function currentFormatLocale(): FormatLocale {
  const locale = localeProvider();
  if (!locale || locale.languageCode === '' || !AppLocalizationDelegate.isSupported({ languageCode: locale.languageCode })) return englishFormat;
  return locale;
}

/** The language dates and numbers are written in: "en" or "ar" in this app. */
export function currentFormatLanguage(): string {
  return currentFormatLocale().languageCode;
}

export function isUsing24HourClock(): boolean {
  return clock24HourProvider();
}
