/*
 * Looks up the same server word in English and then in Arabic, which shows that the text is chosen
 * at call time from the loaded catalogue.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { getGenderNameFromString, getSoundName, getWeekDayNameFromString } from './name_lookups';

describe('server words as texts', () => {
  // The fallbacks differ: an unknown weekday such as "mon" gives the empty text, an unknown gender
  // "Prefer Not To Say" and an unlisted sound id "Tone".
  it.each<[(t: string | undefined) => string, string | undefined, string, string]>([
    [getWeekDayNameFromString, ' Monday ', 'Monday', 'الاثنين'],
    [getWeekDayNameFromString, 'FRIDAY', 'Friday', 'الجمعة'],
    [getWeekDayNameFromString, 'saturday', 'Saturday', 'السبت'],
    [getWeekDayNameFromString, 'mon', '', ''],
    [getWeekDayNameFromString, undefined, '', ''],
    [getGenderNameFromString, ' Male', 'Male', 'ذكر'],
    [getGenderNameFromString, 'FEMALE', 'Female', 'أنثى'],
    [getGenderNameFromString, 'other', 'Prefer Not To Say', 'افضل عدم القول'],
    [getSoundName, '0', 'Makkah Athan', 'أذان مكة'],
    [getSoundName, '3', 'Qasim Arvendi', 'قاسم أرفندي'],
    [getSoundName, '4', 'Al Aqsa Mosque', 'المسجد الأقصى'],
    [getSoundName, '6', 'Madinah Athan', 'أذان المدينة'],
    [getSoundName, '1', 'Tone', 'نغمة'],
  ])('%o(%o) is "%s" / "%s"', async (lookup, text, english, arabic) => {
    await S.load({ languageCode: 'en' });
    expect(lookup(text)).toBe(english);
    // A text remembered from the first lookup would still be English after this load.
    await S.load({ languageCode: 'ar' });
    expect(lookup(text)).toBe(arabic);
  });
});
