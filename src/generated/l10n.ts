// The accessor of every localised text. Which language answers is decided at each
// read by the process-wide locale name, not by the instance: a key the current
// catalogue lacks, or a locale without a catalogue, gives the English text.
import { appConfig } from '@/utilities/constants/app_config';
import { messagesEn, type FixedKey, type Message, type ParamKey } from './messages_en';
import { MessageLookup } from './message_lookup';
import { currentMessageRegistry, initializeMessagesSync } from './messages_all';
import { canonicalizedLocale, currentLocaleName, setCurrentLocaleName, toLanguageTag } from './intl_locale';
import { dateTimeFormat } from '@/utilities/helpers/intl_cache';

export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** "en" for {en}, "en_GB" for {en, GB}; an empty country gives the language alone. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p !== undefined && p !== '').join('_');
}

/** The current locale name ("en_US" before the first load). */
export function currentLocale(): string {
  return currentLocaleName();
}

/** Adds a catalogue under a locale name that has none yet; a registered name keeps its catalogue. */
export function registerCatalogue(language: string, table: Record<string, Message>): void {
  initializeMessagesSync('en');
  currentMessageRegistry()?.addLocale(language, () => new MessageLookup(language, table));
}

type FixedTexts = { readonly [K in FixedKey]: string };

/** Every fixed text reads as a property of `S` (found through its prototype, below, by the English catalogue's keys). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the texts are looked up in the static block
export interface S extends FixedTexts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class S {
  private static _current: S | undefined;

  // A fixed text is found past the class's own members, by one trap that reads the current
  // catalogue (English where it has none): far cheaper at start-up than a getter per text.
  static {
    const isFixedKey = (key: string | symbol): key is FixedKey => typeof key === 'string' && Object.hasOwn(messagesEn, key) && typeof messagesEn[key as FixedKey] === 'string';
    Object.setPrototypeOf(
      S.prototype,
      new Proxy(Object.getPrototypeOf(S.prototype) as object, {
        get: (target, key, receiver) => (isFixedKey(key) ? (receiver as S).text(key) : Reflect.get(target, key, receiver)),
        has: (target, key) => isFixedKey(key) || Reflect.has(target, key),
      }),
    );
  }

  /** `fixedLocale` binds an instance to one locale instead of the process-wide name. */
  private constructor(private readonly fixedLocale?: string) {}

  static get current(): S {
    if (!S._current) throw new Error('S.load has not run yet: no localised texts are loaded');
    return S._current;
  }

  /** Loads the texts of `locale` for the whole app. Already complete when returned. */
  static load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessagesSync(name);
    setCurrentLocaleName(name);
    S._current = new S();
    return Promise.resolve(S._current);
  }

  /**
   * Texts of one locale that leave the app's locale alone, for pages that label
   * fields in a language other than the app's.
   */
  static forLocale(locale: AppLocale): S {
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessagesSync(name);
    return new S(name);
  }

  /** The locale name this instance reads its texts for. */
  get localeName(): string {
    return this.fixedLocale ?? currentLocaleName();
  }

  private catalogue(): MessageLookup | undefined {
    const name = this.localeName;
    const registry = currentMessageRegistry();
    if (!registry) return undefined;
    return this.fixedLocale === undefined ? registry.lookupFor(name) : registry.match(name);
  }

  private text(key: FixedKey): string {
    return this.catalogue()?.lookup(key, []) ?? messagesEn[key];
  }

  private message(key: ParamKey, args: string[], english: string): string {
    return this.catalogue()?.lookup(key, args) ?? english;
  }

  private weekdayName(date: Date): string {
    // A locale without a catalogue reads English texts, so its day names are English too.
    const formatLocale = this.catalogue() ? this.localeName : 'en';
    return dateTimeFormat(toLanguageTag(formatLocale), { weekday: 'long' }).format(date);
  }
  atMosqueName(venueName: string): string {
    return this.message('atMosqueName', [venueName], messagesEn.atMosqueName(venueName));
  }
  atMost(max: string): string {
    return this.message('atMost', [max], messagesEn.atMost(max));
  }
  copyDetail(name: string): string {
    return this.message('copyDetail', [name], messagesEn.copyDetail(name));
  }
  dayMonthFormat(day: string, month: string): string {
    return this.message('dayMonthFormat', [day, month], messagesEn.dayMonthFormat(day, month));
  }
  enterSocialMediaLink(networkName: string): string {
    return this.message('enterSocialMediaLink', [networkName], messagesEn.enterSocialMediaLink(networkName));
  }
  eventFixedTime(date: string, startTime: string, endTime: string): string {
    return this.message('eventFixedTime', [date, startTime, endTime], messagesEn.eventFixedTime(date, startTime, endTime));
  }
  eventRecurringTime(days: string, startTime: string, endTime: string): string {
    return this.message('eventRecurringTime', [days, startTime, endTime], messagesEn.eventRecurringTime(days, startTime, endTime));
  }
  forbiddenTime(minutes: string): string {
    return this.message('forbiddenTime', [minutes], messagesEn.forbiddenTime(minutes));
  }
  formattedDateMonthAndYear(monthName: string, year: string): string {
    return this.message('formattedDateMonthAndYear', [monthName, year], messagesEn.formattedDateMonthAndYear(monthName, year));
  }
  formattedFullDate(day: string, monthName: string, year: string): string {
    return this.message('formattedFullDate', [day, monthName, year], messagesEn.formattedFullDate(day, monthName, year));
  }
  km(distance: string): string {
    return this.message('km', [distance], messagesEn.km(distance));
  }
  lastUpdate(date: string): string {
    return this.message('lastUpdate', [date], messagesEn.lastUpdate(date));
  }
  lessThanOneMin(name: string): string {
    return this.message('lessThanOneMin', [name], messagesEn.lessThanOneMin(name));
  }
  lessThanOneMinUntil(label: string): string {
    return this.message('lessThanOneMinUntil', [label], messagesEn.lessThanOneMinUntil(label));
  }
  miles(distance: string): string {
    return this.message('miles', [distance], messagesEn.miles(distance));
  }
  minutes(count: string): string {
    return this.message('minutes', [count], messagesEn.minutes(count));
  }
  minutesAfterPrayer(minutes: string, prayerName: string): string {
    return this.message('minutesAfterPrayer', [minutes, prayerName], messagesEn.minutesAfterPrayer(minutes, prayerName));
  }
  minutesBeforePrayer(minutes: string, prayerName: string): string {
    return this.message('minutesBeforePrayer', [minutes, prayerName], messagesEn.minutesBeforePrayer(minutes, prayerName));
  }
  pageWithNum(pageNumber: string): string {
    return this.message('pageWithNum', [pageNumber], messagesEn.pageWithNum(pageNumber));
  }
  rejectingDescription(documentTitle: string): string {
    return this.message('rejectingDescription', [documentTitle], messagesEn.rejectingDescription(documentTitle));
  }
  theNumberOfImagesAllowed(count: string): string {
    return this.message('theNumberOfImagesAllowed', [count], messagesEn.theNumberOfImagesAllowed(count));
  }
  timeLeftTo(hours: string, minutes: string, name: string): string {
    return this.message('timeLeftTo', [hours, minutes, name], messagesEn.timeLeftTo(hours, minutes, name));
  }
  timeLeftToWithoutHours(minutes: string, name: string): string {
    return this.message('timeLeftToWithoutHours', [minutes, name], messagesEn.timeLeftToWithoutHours(minutes, name));
  }
  timeLeftToWithoutMinutes(hours: string, name: string): string {
    return this.message('timeLeftToWithoutMinutes', [hours, name], messagesEn.timeLeftToWithoutMinutes(hours, name));
  }
  timeLeftUntil(hours: string, minutes: string, label: string): string {
    return this.message('timeLeftUntil', [hours, minutes, label], messagesEn.timeLeftUntil(hours, minutes, label));
  }
  timeLeftUntilWithoutHours(minutes: string, label: string): string {
    return this.message('timeLeftUntilWithoutHours', [minutes, label], messagesEn.timeLeftUntilWithoutHours(minutes, label));
  }
  timeLeftUntilWithoutMinutes(hours: string, label: string): string {
    return this.message('timeLeftUntilWithoutMinutes', [hours, label], messagesEn.timeLeftUntilWithoutMinutes(hours, label));
  }
  todayWithDay(date: Date): string {
    const day = this.weekdayName(date);
    return this.message('todayWithDay', [day], messagesEn.todayWithDay(day));
  }
  tomorrowWithDay(date: Date): string {
    const day = this.weekdayName(date);
    return this.message('tomorrowWithDay', [day], messagesEn.tomorrowWithDay(day));
  }
  get version(): string {
    const v = appConfig.appVersion;
    return this.message('version', [v], messagesEn.version(v));
  }
  volume(percent: string): string {
    return this.message('volume', [percent], messagesEn.volume(percent));
  }
  welcomeWithName(memberName: string): string {
    return this.message('welcomeWithName', [memberName], messagesEn.welcomeWithName(memberName));
  }
  yearsOld(age: string): string {
    return this.message('yearsOld', [age], messagesEn.yearsOld(age));
  }
  yesterdayWithDay(date: Date): string {
    const day = this.weekdayName(date);
    return this.message('yesterdayWithDay', [day], messagesEn.yesterdayWithDay(day));
  }
  // Quran reader controls.
}

const supportedLocales: readonly AppLocale[] = Object.freeze([{ languageCode: 'en' }, { languageCode: 'ar' }]);
let lastDelegateLoad: string | undefined;

/** How the root widget loads texts for the app's locale. */
export const AppLocalizationDelegate = Object.freeze({
  supportedLocales,

  /** Supported when the language is English or Arabic, whatever the country. */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  },

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },

  /** A new delegate object never forces a reload. */
  shouldReload(_old: unknown): boolean {
    return false;
  },

  /** The supported locale of the same language, else the first one (English). */
  resolve(appLocale: AppLocale): AppLocale {
    return supportedLocales.find((l) => l.languageCode === appLocale.languageCode) ?? supportedLocales[0];
  },

  /**
   * Loads the texts for the app's locale, as the root widget does at start and when
   * the locale changes; a rebuild with the same locale does not load again.
   */
  loadForAppLocale(appLocale: AppLocale): Promise<S> {
    const resolved = this.resolve(appLocale);
    const name = localeNameOf(resolved);
    if (name === lastDelegateLoad && name === currentLocaleName()) return Promise.resolve(S.current);
    lastDelegateLoad = name;
    return this.load(resolved);
  },
});
