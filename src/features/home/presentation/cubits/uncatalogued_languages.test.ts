import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { right } from '@/core/domain/either';
import { timeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { CachedPrayerDaysImpl } from '@/features/home/data/repository/cached_prayer_days_impl';
import { PrayerTimeLeftCubit } from './prayer_time_left_cubit';
import { AppLocalizationDelegate, S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot } from '@/platform/clock/clock';
import { prayerDayJson } from '@/test/builders/prayer_times_builders';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { resetFormatSettings, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { arabicLanguageUid, dariLanguageUid, englishLanguageUid, pashtoLanguageUid, turkishLanguageUid, urduLanguageUid } from '@/utilities/helpers/language_helpers';
import { localizeNumber } from '@/utilities/helpers/localize_number';

// The languages the server offers without a catalogue of texts show English
// texts; their dates and numbers must be English too, not half Persian.

let restore: (() => void) | undefined;

/** The app's own wiring: the holder's locale, the texts it loads, the holder as format locale. */
async function chooseLanguage(uid: string): Promise<LocalizationCubit> {
  const cache = new CacheServiceImpl(new Box('test', {}, new MemoryBoxBackend()));
  const holder = new LocalizationCubit(cache, new GetLanguagesUsecase({ getLanguages: () => Promise.resolve(right([])) }));
  await holder.changeCurrentLocale(uid);
  restore = holder.installAsFormatLocale();
  await AppLocalizationDelegate.loadForAppLocale(holder.locale!);
  return holder;
}

function countdownAt(moment: Date): string | undefined {
  vi.setSystemTime(moment);
  const cache = new CacheServiceImpl(new Box('day', {}, new MemoryBoxBackend()));
  void cache.writeObject('CURRENT_VENUE', { uid: 'v1', name: 'V', venue_alert_id: 1 });
  void cache.writeObject('PRAYER-TIMES-v1-2026-3-5', prayerDayJson({ date: '2026-03-05' }));
  const cubit = new PrayerTimeLeftCubit(new CachedPrayerDaysImpl(cache));
  cubit.startTimer();
  const state = cubit.state;
  void cubit.close();
  return 'timeToNextPrayer' in state ? state.timeToNextPrayer : undefined;
}

// Thursday 5 March 2026, 10:55: 2 h and 5 min before the builder's Duhr at 13:00.
const MOMENT = new Date(2026, 2, 5, 10, 55, 0, 300);

beforeEach(() => {
  clockSlot.reset();
  vi.useFakeTimers();
  setUse24HourClockProvider(() => true);
});
afterEach(() => {
  restore?.();
  restore = undefined;
  vi.useRealTimers();
  resetFormatSettings();
});

describe('dates and numbers in a language without a catalogue', () => {
  it.each([
    ['Dari', dariLanguageUid],
    ['Urdu', urduLanguageUid],
    ['Pashto', pashtoLanguageUid],
    ['Turkish', turkishLanguageUid],
    ['English', englishLanguageUid],
  ])('%s writes them in English with Western digits', async (_n, uid) => {
    await chooseLanguage(uid);
    expect(DateTimeFormatter.formatDmy(MOMENT)).toBe('Thursday 5 Mar 2026');
    expect(DateTimeFormatter.formateTimeOfDay(timeOfDay(13, 5))).toBe('13:05');
    expect(localizeNumber(1447)).toBe('1447');
    expect(S.current.todayWithDay(MOMENT)).toBe('Today (Thursday)');
    expect(countdownAt(MOMENT)).toBe('2 h and 5 min left to Duhr');
  });

  it('Arabic keeps Arabic names and Arabic-Indic digits', async () => {
    await chooseLanguage(arabicLanguageUid);
    const date = DateTimeFormatter.formatDmy(MOMENT);
    expect(date).toContain('الخميس');
    expect(date).toContain('٢٠٢٦');
    expect(DateTimeFormatter.formateTimeOfDay(timeOfDay(13, 5))).toBe('١٣:٠٥');
    expect(localizeNumber(1447)).toBe('١٤٤٧');
    expect(countdownAt(MOMENT)).toMatch(/٢/);
    expect(countdownAt(MOMENT)).not.toMatch(/[0-9]/);
  });

  it('a text instance fixed to a locale without a catalogue names days in English', () => {
    expect(S.forLocale({ languageCode: 'fa', countryCode: 'AF' }).todayWithDay(MOMENT)).toBe('Today (Thursday)');
  });
});
