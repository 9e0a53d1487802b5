/*
 * Checks the digits of localised numbers and the distance texts built from them, in English and
 * Arabic. Each case switches the language first, then compares the whole text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { DistanceUnit } from '@/core/domain/entities/distance_unit';
import { getDistanceText, localizeNumber } from './localize_number';
import { resetFormatSettings, setFormatLocaleProvider } from './format_settings';

/**
 * Both steps are needed: the loaded texts supply the unit words, and the provider decides the
 * digits.
 */
async function useLanguage(languageCode: string): Promise<void> {
  await S.load({ languageCode });
  setFormatLocaleProvider(() => ({ languageCode }));
}

// The provider is module state and would otherwise carry over into the next test.
afterEach(() => resetFormatSettings());

describe('localizeNumber', () => {
  // Only digits change: 12.5 in Arabic keeps its Latin point and -3 its minus. Persian has digits
  // of its own, so "fa" differs from "ar".
  it.each<[string, unknown, string | undefined, string]>([
    ['ar', 12.5, undefined, '١٢.٥'],
    ['ar', '0123456789', undefined, '٠١٢٣٤٥٦٧٨٩'],
    ['ar', ' 7 min ', undefined, '٧ min'],
    ['ar', -3, undefined, '-٣'],
    ['en', 12.5, undefined, '12.5'],
    ['en', 12.5, 'ar', '١٢.٥'],
    ['ar', 12, 'en', '12'],
    ['en', 12, 'fa', '۱۲'],
    ['en', null, undefined, ''],
    ['ar', undefined, undefined, ''],
    ['ar', '', undefined, ''],
  ])('in %s, %o (forced %s) gives "%s"', async (language, value, forceLocale, expected) => {
    await useLanguage(language);
    expect(localizeNumber(value, forceLocale ? { forceLocale } : {})).toBe(expected);
  });
});

describe('getDistanceText', () => {
  // A distance of 0 gives no text, just like an absent distance or unit.
  it.each<[string, number | undefined, DistanceUnit | undefined, string | undefined]>([
    ['en', 2.5, DistanceUnit.km, '2.5 km'],
    ['en', 2.5, DistanceUnit.mile, '2.5 miles'],
    ['ar', 2.5, DistanceUnit.km, '٢.٥ كم'],
    ['ar', 3, DistanceUnit.mile, '٣ ميل'],
    ['en', 0, DistanceUnit.km, undefined],
    ['en', undefined, DistanceUnit.km, undefined],
    ['en', 4, undefined, undefined],
  ])('in %s, %o %s gives %s', async (language, distance, unit, expected) => {
    await useLanguage(language);
    expect(getDistanceText(distance, unit)).toBe(expected);
  });
});
