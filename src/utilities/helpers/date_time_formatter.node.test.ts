/*
 * Checks the text made of times, Gregorian dates and Hijri dates in English and Arabic. The
 * formatter takes no language argument: it reads the loaded texts, the format language and the
 * clock style from shared state. The tests therefore call `useLanguage` before they format, and
 * the hooks fix the clock and put the shared state back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { timeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { DateTimeFormatter, getHijriMonthName, type HijriDateParts } from './date_time_formatter';
import { resetFormatSettings, setFormatLocaleProvider, setUse24HourClockProvider } from './format_settings';

/**
 * Both halves of the language are set together: `S.load` gives the texts, such as the Hijri month
 * names, and the locale provider gives the language for patterns. Setting only one could mix two
 * languages in a single result.
 */
async function useLanguage(languageCode: 'en' | 'ar', use24Hour = false): Promise<void> {
  await S.load({ languageCode });
  setFormatLocaleProvider(() => ({ languageCode, countryCode: languageCode === 'en' ? 'GB' : 'EG' }));
  setUse24HourClockProvider(() => use24Hour);
}

// Sunday 5 January 2025, 13:05 local time.
const date = new Date(2025, 0, 5, 13, 5);

beforeEach(() => {
  // A time of day has no date, so formateTimeOfDay borrows today's from this clock. Months count
  // from 0: this is 10 March 2025.
  clockSlot.set(new FakeClock(new Date(2025, 2, 10, 8, 0).getTime()));
});

afterEach(() => {
  // The providers and the clock are shared, so values left in place would carry over into the next
  // test.
  resetFormatSettings();
  clockSlot.reset();
});

describe('formateTimeOfDay', () => {
  // Without `usePmAm` the marker goes but the hour stays on 12: 13 % 12 = 1, padded to "01". The
  // 24-hour pattern has no marker, so the option changes nothing there.
  it.each<['en' | 'ar', boolean, boolean | undefined, string]>([
    ['en', false, undefined, '01:05 pm'],
    ['en', true, undefined, '13:05'],
    ['en', false, false, '01:05'],
    ['en', true, false, '13:05'],
    ['ar', false, undefined, '٠١:٠٥ م'],
    ['ar', true, undefined, '١٣:٠٥'],
    ['ar', false, false, '٠١:٠٥'],
  ])('13:05 in %s, 24-hour %s, usePmAm %s gives %s', async (language, use24Hour, usePmAm, expected) => {
    await useLanguage(language, use24Hour);
    const options = usePmAm === undefined ? {} : { usePmAm };
    expect(DateTimeFormatter.formateTimeOfDay(timeOfDay(13, 5), options)).toBe(expected);
  });

  // Midnight and noon both give 0 for hour % 12 and are shown as 12; only the marker tells them
  // apart.
  it.each([
    [timeOfDay(0, 0), '12:00 am'],
    [timeOfDay(12, 30), '12:30 pm'],
    [undefined, '-'],
  ])('%o on a 12-hour clock gives %s', async (time, expected) => {
    await useLanguage('en');
    expect(DateTimeFormatter.formateTimeOfDay(time)).toBe(expected);
  });

  it('formats a date-time the same way', async () => {
    await useLanguage('en');
    expect(DateTimeFormatter.formateTime(new Date(2025, 0, 5, 6, 7))).toBe('06:07 am');
  });
});

describe('formatDate and its forms', () => {
  // "yMMMM" goes to Intl whole, which picks the order of the fields, while the other patterns are
  // built token by token. For "yy" the year is 2025 % 100 = 25, and the quoted 'of' is copied as
  // it stands.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'EEEE d MMM y', 'Sunday 5 Jan 2025'],
    ['en', 'd MMMM yyyy', '5 January 2025'],
    ['en', 'yMMMM', 'January 2025'],
    ['en', 'EEEE', 'Sunday'],
    ['en', 'dd/MM/yy HH:mm', '05/01/25 13:05'],
    ['en', "d 'of' MMMM", '5 of January'],
    ['ar', 'EEEE d MMM y', 'الأحد ٥ يناير ٢٠٢٥'],
    ['ar', 'd MMMM yyyy', '٥ يناير ٢٠٢٥'],
    ['ar', 'yMMMM', 'يناير ٢٠٢٥'],
  ])('%s with %s gives %s', async (language, pattern, expected) => {
    await useLanguage(language);
    expect(DateTimeFormatter.formatDate(date, pattern)).toBe(expected);
  });

  // The rows hold functions because the language is loaded inside the test; a plain value would be
  // formatted while the table is built. A missing date gives "-" as day and month, but the empty
  // text in the other forms.
  it.each<['en' | 'ar', () => string, string]>([
    ['en', () => DateTimeFormatter.formatDayMonth(date), '5/1'],
    ['ar', () => DateTimeFormatter.formatDayMonth(date), '١/٥'],
    ['en', () => DateTimeFormatter.formatDayMonth(undefined), '-'],
    ['en', () => DateTimeFormatter.formatDmy(date), 'Sunday 5 Jan 2025'],
    ['en', () => DateTimeFormatter.formatDmy(null), ''],
    ['en', () => DateTimeFormatter.formatDate(undefined, 'd'), ''],
  ])('%s: %s', async (language, run, expected) => {
    await useLanguage(language);
    expect(run()).toBe(expected);
  });
});

describe('Hijri dates', () => {
  const ramadan: HijriDateParts = { day: 1, month: 9, year: 1446 };

  // Only a missing part empties the result. Month 13 is present but has no name, so "3  1446"
  // keeps both spaces around the gap. The Arabic text puts the month first: day 1 of month 9 gives
  // "٩/١".
  it.each<['en' | 'ar', HijriDateParts | undefined, boolean, string, string]>([
    ['en', ramadan, true, '1 Ramadan 1446', '1/9'],
    ['en', ramadan, false, 'Ramadan 1446', '1/9'],
    ['ar', ramadan, true, '١ رَمَضَان ١٤٤٦', '٩/١'],
    ['ar', ramadan, false, 'رَمَضَان ١٤٤٦', '٩/١'],
    ['en', { day: 3, month: 13, year: 1446 }, true, '3  1446', '3/13'],
    ['en', { day: 1, month: 9 }, true, '', '-'],
    ['en', { day: null, month: 9, year: 1446 }, true, '', '-'],
    ['en', undefined, true, '', '-'],
  ])('%s %o (full %s) gives "%s" and "%s"', async (language, hijri, fullDate, expectedDate, expectedDayMonth) => {
    await useLanguage(language);
    expect(DateTimeFormatter.formatDateHijri(hijri, { fullDate })).toBe(expectedDate);
    expect(DateTimeFormatter.formatDayMonthHijri(hijri)).toBe(expectedDayMonth);
  });

  // 0 and 13 lie just outside the valid months and give the empty text in both languages.
  it.each([
    [1, 'Muharram', 'مُحَرَّم'],
    [2, 'Safar', 'صَفَر'],
    [3, "Rabi' al-Awwal", 'رَبِيع الأوَّل'],
    [4, "Rabi' al-Thani", 'رَبِيع الآخِر'],
    [5, 'Jumada al-Awwal', 'جُمَادَى الأولى'],
    [6, 'Jumada al-Thani', 'جُمَادَى الآخِرَة'],
    [7, 'Rajab', 'رَجَب'],
    [8, "Sha'ban", 'شَعْبَان'],
    [9, 'Ramadan', 'رَمَضَان'],
    [10, 'Shawwal', 'شَوَّال'],
    [11, "Dhu al-Qi'dah", 'ذُو القَعْدَة'],
    [12, 'Dhu al-Hijjah', 'ذُو الحِجَّة'],
    [0, '', ''],
    [13, '', ''],
  ])('month %i is "%s" / "%s"', async (month, english, arabic) => {
    await useLanguage('en');
    expect(getHijriMonthName(month)).toBe(english);
    // The name is read from the texts loaded at the time of the call, so the same month now comes
    // out in Arabic.
    await useLanguage('ar');
    expect(getHijriMonthName(month)).toBe(arabic);
  });
});
