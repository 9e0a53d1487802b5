/*
 * Checks how texts are looked up by locale: loading a locale, falling back to English, the
 * delegate that maps app locales, reading one locale on the side, texts with parameters, and the
 * catalogue tables themselves. The current locale name and the registered catalogues are state
 * shared by the whole module, so a test loads the locale it needs first. Tests that need untouched
 * state reset the modules and import them again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate, S, currentLocale, localeNameOf, type AppLocale } from './l10n';
import { canonicalizedLocale } from './intl_locale';
import { currentMessageRegistry, initializeMessages } from './messages_all';
import { messagesEn } from './messages_en';
import { messagesAr } from './messages_ar';

const en: AppLocale = { languageCode: 'en' };
const ar: AppLocale = { languageCode: 'ar' };
// A Sunday, at noon local time so no time zone moves it to another day.
const sunday = new Date(2025, 0, 5, 12, 0);

describe('before the first load', () => {
  it('has no current instance and reads the locale name as en_US', async () => {
    // The module imported at the top may already have a locale loaded, so a fresh copy is needed
    // to see the state before the first load.
    vi.resetModules();
    const fresh = await import('./l10n');
    expect(fresh.currentLocale()).toBe('en_US');
    expect(() => fresh.S.current).toThrow(/S\.load/);
  });
});

describe('S.load and the current locale', () => {
  // The locale name outlives a test, so one that ends in Arabic would otherwise leak into the
  // next.
  beforeEach(async () => {
    await S.load(en);
  });

  it('reads English texts after an English load', () => {
    expect(S.current.cancel).toBe('Cancel');
    expect(S.current.noInternetConnection).toBe('No Internet Connection!');
    expect(S.current.version).toBe('Version 1.0.1');
  });

  it('switches the texts of every instance to the later locale', async () => {
    const first = await S.load(en);
    const second = await S.load(ar);
    // Each load makes a new instance, yet an instance from S.load holds no locale of its own: it
    // looks texts up under the current name. That is why the older English instance answers in
    // Arabic below, and the Arabic one in English after the last load.
    expect(first).not.toBe(second);
    expect(S.current).toBe(second);
    expect(first.cancel).toBe('إلغاء');
    expect(second.cancel).toBe('إلغاء');
    await S.load(en);
    expect(second.cancel).toBe('Cancel');
  });

  it('sets the current instance before the returned promise is awaited', () => {
    // The promise is deliberately not awaited: the name and the instance must be set
    // synchronously. The Arabic text also needs its catalogue to be registered already, otherwise
    // English is read, as the last group shows.
    void S.load(ar);
    expect(currentLocale()).toBe('ar');
    expect(S.current.cancel).toBe('إلغاء');
  });

  it('gives the English text for a key the Arabic catalogue lacks', async () => {
    await S.load(ar);
    expect(S.current.pageRemovedFromBookmarks).toBe('Page removed from bookmarks');
    // A neighbouring key that Arabic does have shows that the fallback works key by key, not for
    // the whole catalogue.
    expect(S.current.ayaRemovedFromBookmarks).not.toBe('Aya removed from bookmarks');
  });

  it.each([
    ['Turkish', { languageCode: 'tr', countryCode: 'TR' }, 'tr_TR'],
    ['Urdu', { languageCode: 'ur', countryCode: 'PK' }, 'ur_PK'],
  ])('loads %s without a catalogue and answers in English', async (_name, locale, expectedName) => {
    // False means that no catalogue was found. The load still succeeds and keeps the asked name,
    // here tr_TR or ur_PK, while the texts come out in English.
    await expect(initializeMessages(localeNameOf(locale))).resolves.toBe(false);
    await S.load(locale);
    expect(currentLocale()).toBe(expectedName);
    expect(S.current.cancel).toBe('Cancel');
    expect(S.current.timeLeftTo('2', '15', 'Asr')).toBe('2 h and 15 min left to Asr');
    expect(S.current.km('')).toBe(' km');
  });

  // S.load keeps the script and country in the name, joined by underscores; an empty country
  // counts as none, so it leaves no trailing underscore.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar_EG'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('loads %o under the name %s', async (locale, expectedName) => {
    await S.load(locale);
    expect(currentLocale()).toBe(expectedName);
  });

  it('picks the Arabic catalogue by language for ar_EG', async () => {
    await S.load({ languageCode: 'ar', countryCode: 'EG' });
    expect(S.current.cancel).toBe('إلغاء');
  });

  // Only a region of up to three letters is upper-cased. In en_US_POSIX everything after the first
  // separator is the region, eight characters long, so it stays as it is.
  it.each([
    ['en', 'en'],
    ['ar_EG', 'ar_EG'],
    ['en-gb', 'en_GB'],
    ['ar_eg', 'ar_EG'],
    ['en_US_POSIX', 'en_US_POSIX'],
  ])('canonical form of %s is %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('AppLocalizationDelegate', () => {
  // Support depends on the language code, compared with its case: "EN" is refused although "en" is
  // accepted.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'tr', countryCode: 'TR' }, false],
    [{ languageCode: 'EN' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  // Unlike S.load, the delegate drops the country, so en with GB is loaded as "en". An unsupported
  // language such as fa becomes English in name as well as in text.
  it.each<[AppLocale, string, string]>([
    [{ languageCode: 'en', countryCode: 'GB' }, 'en', 'Cancel'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar', 'إلغاء'],
    [{ languageCode: 'fa', countryCode: 'AF' }, 'en', 'Cancel'],
  ])('loads the app locale %o under the name %s', async (appLocale, expectedName, cancel) => {
    await AppLocalizationDelegate.loadForAppLocale(appLocale);
    expect(currentLocale()).toBe(expectedName);
    expect(S.current.cancel).toBe(cancel);
  });

  it('reloads only when the locale changes, and registers each catalogue once', async () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
    const english = await AppLocalizationDelegate.loadForAppLocale({ languageCode: 'en', countryCode: 'GB' });
    // Asking again for the locale in force returns the very same instance, so no second load took
    // place.
    await expect(AppLocalizationDelegate.loadForAppLocale({ languageCode: 'en', countryCode: 'GB' })).resolves.toBe(english);
    const enCatalogue = currentMessageRegistry()?.match('en');

    const arabic = await AppLocalizationDelegate.loadForAppLocale({ languageCode: 'ar', countryCode: 'EG' });
    expect(arabic).not.toBe(english);
    const arCatalogue = currentMessageRegistry()?.match('ar');

    const englishAgain = await AppLocalizationDelegate.loadForAppLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(englishAgain).not.toBe(arabic);
    await AppLocalizationDelegate.loadForAppLocale({ languageCode: 'ar', countryCode: 'EG' });
    // Identity is compared, not content: going back and forth between the languages must leave the
    // first registered catalogue objects in place.
    expect(currentMessageRegistry()?.match('en')).toBe(enCatalogue);
    expect(currentMessageRegistry()?.match('ar')).toBe(arCatalogue);
  });

  it('loads again after someone else changed the locale name', async () => {
    await AppLocalizationDelegate.loadForAppLocale({ languageCode: 'en', countryCode: 'GB' });
    // This load goes around the delegate. If the delegate compared only with the last locale it
    // was asked for, it would see no change, skip the load and leave the name at tr_TR.
    await S.load({ languageCode: 'tr', countryCode: 'TR' });
    await AppLocalizationDelegate.loadForAppLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(currentLocale()).toBe('en');
  });
});

describe('S.forLocale', () => {
  it('reads one locale without changing the app locale', async () => {
    await S.load(en);
    const venue = S.forLocale({ languageCode: 'ar', countryCode: 'EG' });
    expect(venue.cancel).toBe('إلغاء');
    // The weekday must follow the instance's locale too, not only the words around it, while the
    // app's locale stays English.
    expect(venue.todayWithDay(sunday)).toBe('اليوم (الأحد)');
    expect(currentLocale()).toBe('en');
    expect(S.current.cancel).toBe('Cancel');
    expect(S.forLocale({ languageCode: 'tr', countryCode: 'TR' }).cancel).toBe('Cancel');
  });
});

describe('parameterised texts', () => {
  // A case holds a title, a reader and the expected text. The reader takes the instance as an
  // argument because these tables are built while tests are collected, before the locale they need
  // is loaded.
  type Case = [string, (s: S) => string, string];
  const english: Case[] = [
    ['timeLeftTo', (s) => s.timeLeftTo('1', '20', 'Asr'), '1 h and 20 min left to Asr'],
    ['timeLeftToWithoutHours', (s) => s.timeLeftToWithoutHours('20', 'Asr'), '20 min left to Asr'],
    ['timeLeftToWithoutMinutes', (s) => s.timeLeftToWithoutMinutes('3', 'Iqama'), '3 h left to Iqama'],
    ['lessThanOneMin', (s) => s.lessThanOneMin('Khutba'), 'Less than 1 min to Khutba'],
    ['timeLeftUntil', (s) => s.timeLeftUntil('2', '5', 'Iftar'), '2 h and 5 min left until Iftar'],
    ['timeLeftUntilWithoutHours', (s) => s.timeLeftUntilWithoutHours('5', 'Imsak'), '5 min left until Imsak'],
    ['timeLeftUntilWithoutMinutes', (s) => s.timeLeftUntilWithoutMinutes('2', 'Imsak'), '2 h left until Imsak'],
    ['lessThanOneMinUntil', (s) => s.lessThanOneMinUntil('Iftar'), 'Less than 1 min until Iftar'],
    ['forbiddenTime', (s) => s.forbiddenTime('12'), 'Forbidden time ends in 12 min'],
    ['volume', (s) => s.volume('40'), 'Volume: 40%'],
    ['dayMonthFormat', (s) => s.dayMonthFormat('5', '1'), '5/1'],
    ['eventFixedTime', (s) => s.eventFixedTime('5 January 2025', '09:00 am', '11:00 am'), '5 January 2025 between 09:00 am and 11:00 am'],
    ['eventRecurringTime', (s) => s.eventRecurringTime('Monday - Friday', '07:00 pm', '08:00 pm'), 'Every Monday - Friday between 07:00 pm and 08:00 pm'],
    ['minutesAfterPrayer', (s) => s.minutesAfterPrayer('10', 'Duhr'), '10 minutes after Duhr'],
    ['welcomeWithName', (s) => s.welcomeWithName('Amina'), 'Salam, Amina 👋🏻'],
    ['formattedFullDate', (s) => s.formattedFullDate('1', 'Ramadan', '1446'), '1 Ramadan 1446'],
    ['rejectingDescription', (s) => s.rejectingDescription('Privacy Policy'), 'Rejecting the Privacy Policy will result in losing access to all app user features. Are you sure you want to continue?'],
    ['todayWithDay', (s) => s.todayWithDay(sunday), 'Today (Sunday)'],
    ['yesterdayWithDay', (s) => s.yesterdayWithDay(sunday), 'Yesterday (Sunday)'],
    ['km of an empty text', (s) => s.km(''), ' km'],
  ];
  // Parameters are inserted as given, so Arabic digits are passed in by the case. Order and
  // spacing belong to the Arabic texts: day ٥ and month ١ give ١/٥, where English gives day first.
  const arabic: Case[] = [
    ['timeLeftTo', (s) => s.timeLeftTo('١', '٢٠', 'العصر'), '١ ساعة و ٢٠ دقيقة متبقية على العصر'],
    ['timeLeftToWithoutHours', (s) => s.timeLeftToWithoutHours('٢٠', 'العصر'), '٢٠ دقيقة متبقية على العصر'],
    ['timeLeftToWithoutMinutes', (s) => s.timeLeftToWithoutMinutes('٣', 'العصر'), '٣ ساعة متبقية على العصر'],
    ['dayMonthFormat puts the month first', (s) => s.dayMonthFormat('٥', '١'), '١/٥'],
    ['forbiddenTime has no space before the minutes', (s) => s.forbiddenTime('١٢'), 'ينتهي الوقت الممنوع خلال١٢ دقيقة'],
    ['rejectingDescription has no space before the title', (s) => s.rejectingDescription('الشروط'), 'سيؤدي رفضالشروط الى فقدان الوصول إلى جميع ميزات التطبيق.هل أنت متأكد من رغبتك في المتابعة؟'],
    ['minutes ends in a space', (s) => s.minutes('٥'), '٥ دقيقة '],
    ['version', (s) => s.version, 'الاصدار 1.0.1'],
    ['todayWithDay', (s) => s.todayWithDay(sunday), 'اليوم (الأحد)'],
    ['pageWithNum', (s) => s.pageWithNum('٣'), 'صفحه ٣'],
  ];

  it.each(english)('English %s', async (_key, read, expected) => {
    await S.load({ languageCode: 'en', countryCode: 'GB' });
    expect(read(S.current)).toBe(expected);
  });

  it.each(arabic)('Arabic %s', async (_key, read, expected) => {
    await S.load({ languageCode: 'ar', countryCode: 'EG' });
    expect(read(S.current)).toBe(expected);
  });

  // Both Arabic event texts are one sentence, so a change to one of them alone fails here.
  it('gives the two Arabic event forms the same text for the same arguments', async () => {
    await S.load(ar);
    expect(S.current.eventRecurringTime('a', 'b', 'c')).toBe(S.current.eventFixedTime('a', 'b', 'c'));
  });
});

describe('catalogue tables', () => {
  // The tables are widened to plain records so that they can be read by any string key.
  const enTable: Record<string, unknown> = messagesEn;
  const arTable: Record<string, unknown> = messagesAr;

  it('gives Arabic every English key but pageRemovedFromBookmarks, with the same kind and arity', () => {
    // The comparison runs both ways: the one key Arabic may lack is named here, and the next check
    // allows it no key that English does not have.
    const missing = Object.keys(enTable).filter((k) => !(k in arTable));
    expect(missing).toEqual(['pageRemovedFromBookmarks']);
    expect(Object.keys(arTable).filter((k) => !(k in enTable))).toEqual([]);
    // A function is described by its parameter count, so a text with three parameters gives "fn/3"
    // and a plain one "string". A translation that drops a parameter is caught this way.
    const shape = (v: unknown): string => (typeof v === 'function' ? `fn/${v.length}` : typeof v);
    const mismatched = Object.keys(arTable).filter((k) => shape(arTable[k]) !== shape(enTable[k]));
    expect(mismatched).toEqual([]);
  });

  it('has no empty text and no leftover escape in either language', () => {
    for (const table of [enTable, arTable]) {
      // The pattern is a single backslash. A real line break in a text passes, but a backslash
      // followed by the letter n, left as two characters, fails.
      const bad = Object.entries(table).filter(([, v]) => typeof v === 'string' && (v === '' || v.includes('\\')));
      expect(bad).toEqual([]);
    }
  });

  it.each([
    ['yourQuestionHasBeen', 'en', 'Your question has been successfully submitted.\u2028Thank you!'],
    ['welcome', 'en', 'Salam \u{1F44B}\u{1F3FB}'],
    ['welcome', 'ar', '\u{1F44B}\u{1F3FB}سلام '],
    ['iftar', 'ar', 'موعد ا\uFEF9فطار'],
    ['nowYouCanStopTheAthanBroadcast', 'ar', 'الآن يمكنك إيقاف بث الأذان عن طريق:\n• النقر على "إيقاف" في الإشعار.'],
    ['qiblahInstructions', 'en', 'Hold your phone parallel to the ground\nand rotate it until the displayed angle\nmatches the qiblah angle.'],
    ['moreThanNine', 'ar', '+٩'],
    ['onboardingTitle2', 'en', 'Engage with '],
    ['onboardingTitle2', 'ar', 'التفاعل مع'],
  ])('stores %s (%s) exactly', (key, language, expected) => {
    expect((language === 'en' ? enTable : arTable)[key]).toBe(expected);
  });
});

describe('the Arabic catalogue outside the start-up bundle', () => {
  it('reads English until the catalogue arrives, then Arabic for the locale already loaded', async () => {
    // Catalogues stay registered for the life of the module, so only fresh copies start without
    // Arabic. Both imports follow the same reset and therefore share one registry.
    vi.resetModules();
    const l10n = await import('./l10n');
    const all = await import('./messages_all');
    await l10n.S.load({ languageCode: 'ar', countryCode: 'EG' });
    expect(l10n.S.current.cancel).toBe('Cancel');
    await all.loadCatalogue('ar_EG');
    // No second S.load is needed: the lookup happens at each read, so the instance already in use
    // turns Arabic once the catalogue is there. The name ar_EG is enough to fetch it.
    expect(l10n.S.current.cancel).toBe(messagesAr.cancel);
    // English needs no fetch and a second Arabic load fetches nothing.
    await expect(all.loadCatalogue('en')).resolves.toBeUndefined();
    await expect(all.loadCatalogue('ar')).resolves.toBeUndefined();
  });
});
