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

export class S {
  private static _current: S | undefined;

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
  get filter(): string { return this.text('filter'); }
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

  get Continue(): string { return this.text('Continue'); }
  get ablution(): string { return this.text('ablution'); }
  get about(): string { return this.text('about'); }
  get aboutZelmora(): string { return this.text('aboutZelmora'); }
  get accept(): string { return this.text('accept'); }
  get access(): string { return this.text('access'); }
  get account(): string { return this.text('account'); }
  get accountDetails(): string { return this.text('accountDetails'); }
  get add(): string { return this.text('add'); }
  get addNewLanguage(): string { return this.text('addNewLanguage'); }
  get addNewLocation(): string { return this.text('addNewLocation'); }
  get addNewPackage(): string { return this.text('addNewPackage'); }
  get addNewReview(): string { return this.text('addNewReview'); }
  get addNews(): string { return this.text('addNews'); }
  get addOneOrMoreServicePackages(): string { return this.text('addOneOrMoreServicePackages'); }
  get addQuranPageOrAyaToBookmarks(): string { return this.text('addQuranPageOrAyaToBookmarks'); }
  get addReview(): string { return this.text('addReview'); }
  get addYourAddress(): string { return this.text('addYourAddress'); }
  get addYourAddressDescription(): string { return this.text('addYourAddressDescription'); }
  get addYourLanguages(): string { return this.text('addYourLanguages'); }
  get addYourLanguagesDescription(): string { return this.text('addYourLanguagesDescription'); }
  get addingOrRemovingServices(): string { return this.text('addingOrRemovingServices'); }
  get address(): string { return this.text('address'); }
  get addressLabel(): string { return this.text('addressLabel'); }
  get addressLine1(): string { return this.text('addressLine1'); }
  get addressLine2(): string { return this.text('addressLine2'); }
  get afterPrayer(): string { return this.text('afterPrayer'); }
  get agree(): string { return this.text('agree'); }
  get alAqsaMosque(): string { return this.text('alAqsaMosque'); }
  get alertsForPrayerTimesAt(): string { return this.text('alertsForPrayerTimesAt'); }
  get allow(): string { return this.text('allow'); }
  get alreadyAMember(): string { return this.text('alreadyAMember'); }
  get androidUsers(): string { return this.text('androidUsers'); }
  get announcements(): string { return this.text('announcements'); }
  get anonymous(): string { return this.text('anonymous'); }
  get answer(): string { return this.text('answer'); }
  get answeredBy(): string { return this.text('answeredBy'); }
  get anyActivity(): string { return this.text('anyActivity'); }
  get appName(): string { return this.text('appName'); }
  get areYouSureYouWantToDelete(): string { return this.text('areYouSureYouWantToDelete'); }
  get aroundMe(): string { return this.text('aroundMe'); }
  get asr(): string { return this.text('asr'); }
  get at(): string { return this.text('at'); }
  get atLeast8Characters(): string { return this.text('atLeast8Characters'); }
  atMosqueName(venueName: string): string {
    return this.message('atMosqueName', [venueName], messagesEn.atMosqueName(venueName));
  }
  get athan(): string { return this.text('athan'); }
  get athanBroadcastStopped(): string { return this.text('athanBroadcastStopped'); }
  get available(): string { return this.text('available'); }
  get availableIn(): string { return this.text('availableIn'); }
  get ayaRemovedFromBookmarks(): string { return this.text('ayaRemovedFromBookmarks'); }
  get ayat(): string { return this.text('ayat'); }
  get babyChangingAreas(): string { return this.text('babyChangingAreas'); }
  get back(): string { return this.text('back'); }
  get before2(): string { return this.text('before2'); }
  get beforePrayer(): string { return this.text('beforePrayer'); }
  get beforePrayerAlert(): string { return this.text('beforePrayerAlert'); }
  get bio(): string { return this.text('bio'); }
  get birthDate(): string { return this.text('birthDate'); }
  get bookmarks(): string { return this.text('bookmarks'); }
  get brief(): string { return this.text('brief'); }
  get by(): string { return this.text('by'); }
  get camera(): string { return this.text('camera'); }
  get canNotGetFcmToken(): string { return this.text('canNotGetFcmToken'); }
  get canNotOpenAppStore(): string { return this.text('canNotOpenAppStore'); }
  get cancel(): string { return this.text('cancel'); }
  get capacity(): string { return this.text('capacity'); }
  get categories(): string { return this.text('categories'); }
  get category(): string { return this.text('category'); }
  get causes(): string { return this.text('causes'); }
  get change(): string { return this.text('change'); }
  get changesHereOnlyAffect(): string { return this.text('changesHereOnlyAffect'); }
  get checkYourPreviousEmail(): string { return this.text('checkYourPreviousEmail'); }
  get city(): string { return this.text('city'); }
  get claim(): string { return this.text('claim'); }
  get clickOnCameraIcon(): string { return this.text('clickOnCameraIcon'); }
  get clickOnOptionsIcon(): string { return this.text('clickOnOptionsIcon'); }
  get clickOnRemoveIcon(): string { return this.text('clickOnRemoveIcon'); }
  get clickOnTheHolyQuranIcon(): string { return this.text('clickOnTheHolyQuranIcon'); }
  get clickOnTheJuzNumber(): string { return this.text('clickOnTheJuzNumber'); }
  get clickOnThePageNumber(): string { return this.text('clickOnThePageNumber'); }
  get clickOnTheSurahName(): string { return this.text('clickOnTheSurahName'); }
  get clickToStopTheAthan(): string { return this.text('clickToStopTheAthan'); }
  get close(): string { return this.text('close'); }
  get communities(): string { return this.text('communities'); }
  get communitiesAround(): string { return this.text('communitiesAround'); }
  get community(): string { return this.text('community'); }
  get communityFilterName(): string { return this.text('communityFilterName'); }
  get confirm(): string { return this.text('confirm'); }
  get confirmDeletion(): string { return this.text('confirmDeletion'); }
  get confirmYourMobileNumber(): string { return this.text('confirmYourMobileNumber'); }
  get congratulationsYourPhone(): string { return this.text('congratulationsYourPhone'); }
  get connectionTimeout(): string { return this.text('connectionTimeout'); }
  get contact(): string { return this.text('contact'); }
  get contactSupport(): string { return this.text('contactSupport'); }
  get contactTheProvider(): string { return this.text('contactTheProvider'); }
  get contactUs(): string { return this.text('contactUs'); }
  get contactUsFilterName(): string { return this.text('contactUsFilterName'); }
  get content(): string { return this.text('content'); }
  get continueAsGuest(): string { return this.text('continueAsGuest'); }
  get controlTheAlarm(): string { return this.text('controlTheAlarm'); }
  get conversationMarkedAsUnreadSuccessfully(): string { return this.text('conversationMarkedAsUnreadSuccessfully'); }
  get copied(): string { return this.text('copied'); }
  get copyYourLink(): string { return this.text('copyYourLink'); }
  get corporate(): string { return this.text('corporate'); }
  get couldNotOpenTheMap(): string { return this.text('couldNotOpenTheMap'); }
  get country(): string { return this.text('country'); }
  get countrywide(): string { return this.text('countrywide'); }
  get county(): string { return this.text('county'); }
  get createAService(): string { return this.text('createAService'); }
  get createYourServiceGallery(): string { return this.text('createYourServiceGallery'); }
  get cropImage(): string { return this.text('cropImage'); }
  get cropSelectedImage(): string { return this.text('cropSelectedImage'); }
  get currency(): string { return this.text('currency'); }
  get currentDirection(): string { return this.text('currentDirection'); }
  get customizeYourAlerts(): string { return this.text('customizeYourAlerts'); }
  get date(): string { return this.text('date'); }
  get dateTime(): string { return this.text('dateTime'); }
  get day(): string { return this.text('day'); }
  dayMonthFormat(day: string, month: string): string {
    return this.message('dayMonthFormat', [day, month], messagesEn.dayMonthFormat(day, month));
  }
  get decline(): string { return this.text('decline'); }
  get delete(): string { return this.text('delete'); }
  get deleteAccount(): string { return this.text('deleteAccount'); }
  get deleteAccountConfirmationText(): string { return this.text('deleteAccountConfirmationText'); }
  get deleteAccountOrContactUsText(): string { return this.text('deleteAccountOrContactUsText'); }
  get deleteAndLogout(): string { return this.text('deleteAndLogout'); }
  get deletedAccountMessage(): string { return this.text('deletedAccountMessage'); }
  get description(): string { return this.text('description'); }
  get dhuAlHijjah(): string { return this.text('dhuAlHijjah'); }
  get dhuAlQidah(): string { return this.text('dhuAlQidah'); }
  get directLink(): string { return this.text('directLink'); }
  get discover(): string { return this.text('discover'); }
  get discoverDonationsAndZakat(): string { return this.text('discoverDonationsAndZakat'); }
  get doYouHaveAny(): string { return this.text('doYouHaveAny'); }
  get doYouWantToExist(): string { return this.text('doYouWantToExist'); }
  get donate(): string { return this.text('donate'); }
  get donations(): string { return this.text('donations'); }
  get donationsAndZakat(): string { return this.text('donationsAndZakat'); }
  get duhr(): string { return this.text('duhr'); }
  get duration(): string { return this.text('duration'); }
  get edit(): string { return this.text('edit'); }
  get loading(): string { return this.text('loading'); }
  get editService(): string { return this.text('editService'); }
  get eidMubarak(): string { return this.text('eidMubarak'); }
  get email(): string { return this.text('email'); }
  get ensureThatTheProvidedMobileNumber(): string { return this.text('ensureThatTheProvidedMobileNumber'); }
  get enter(): string { return this.text('enter'); }
  get enterPageNumber(): string { return this.text('enterPageNumber'); }
  get enterSearchText(): string { return this.text('enterSearchText'); }
  enterSocialMediaLink(networkName: string): string {
    return this.message('enterSocialMediaLink', [networkName], messagesEn.enterSocialMediaLink(networkName));
  }
  get enterYourPackageDescription(): string { return this.text('enterYourPackageDescription'); }
  get enterYourPackageName(): string { return this.text('enterYourPackageName'); }
  get error(): string { return this.text('error'); }
  get estimated(): string { return this.text('estimated'); }
  get eventDescription(): string { return this.text('eventDescription'); }
  get eventDetails(): string { return this.text('eventDetails'); }
  eventFixedTime(date: string, startTime: string, endTime: string): string {
    return this.message('eventFixedTime', [date, startTime, endTime], messagesEn.eventFixedTime(date, startTime, endTime));
  }
  get eventOrganizer(): string { return this.text('eventOrganizer'); }
  eventRecurringTime(days: string, startTime: string, endTime: string): string {
    return this.message('eventRecurringTime', [days, startTime, endTime], messagesEn.eventRecurringTime(days, startTime, endTime));
  }
  get events(): string { return this.text('events'); }
  get eventsDescription(): string { return this.text('eventsDescription'); }
  get exAddress(): string { return this.text('exAddress'); }
  get exAddress1(): string { return this.text('exAddress1'); }
  get exCity(): string { return this.text('exCity'); }
  get exCountry(): string { return this.text('exCountry'); }
  get exCounty(): string { return this.text('exCounty'); }
  get exHome(): string { return this.text('exHome'); }
  get exPostCode(): string { return this.text('exPostCode'); }
  get exRegion(): string { return this.text('exRegion'); }
  get exTime(): string { return this.text('exTime'); }
  get experienceHassle(): string { return this.text('experienceHassle'); }
  get facilities(): string { return this.text('facilities'); }
  get fajr(): string { return this.text('fajr'); }
  get faq(): string { return this.text('faq'); }
  get fastingTime(): string { return this.text('fastingTime'); }
  get feelFreeToContactUs(): string { return this.text('feelFreeToContactUs'); }
  get fees(): string { return this.text('fees'); }
  get female(): string { return this.text('female'); }
  get finish(): string { return this.text('finish'); }
  get finished(): string { return this.text('finished'); }
  get firstName(): string { return this.text('firstName'); }
  get footerImage(): string { return this.text('footerImage'); }
  get forMosquesOfferingSeveralJumuah(): string { return this.text('forMosquesOfferingSeveralJumuah'); }
  forbiddenTime(minutes: string): string {
    return this.message('forbiddenTime', [minutes], messagesEn.forbiddenTime(minutes));
  }
  formattedDateMonthAndYear(monthName: string, year: string): string {
    return this.message('formattedDateMonthAndYear', [monthName, year], messagesEn.formattedDateMonthAndYear(monthName, year));
  }
  formattedFullDate(day: string, monthName: string, year: string): string {
    return this.message('formattedFullDate', [day, monthName, year], messagesEn.formattedFullDate(day, monthName, year));
  }
  get free(): string { return this.text('free'); }
  get friday(): string { return this.text('friday'); }
  get gallery(): string { return this.text('gallery'); }
  get gazaRelief(): string { return this.text('gazaRelief'); }
  get gender(): string { return this.text('gender'); }
  get general(): string { return this.text('general'); }
  get getInTouch(): string { return this.text('getInTouch'); }
  get getStarted(): string { return this.text('getStarted'); }
  get goBack(): string { return this.text('goBack'); }
  get goBackToHomePage(): string { return this.text('goBackToHomePage'); }
  get goToUserManual(): string { return this.text('goToUserManual'); }
  get greenLine(): string { return this.text('greenLine'); }
  get halalFood(): string { return this.text('halalFood'); }
  get halalRestaurantsAndFoodShopsDescription(): string { return this.text('halalRestaurantsAndFoodShopsDescription'); }
  get haveAQuestion(): string { return this.text('haveAQuestion'); }
  get haveMessageToUs(): string { return this.text('haveMessageToUs'); }
  get haveOldMembership(): string { return this.text('haveOldMembership'); }
  get haveQuestions(): string { return this.text('haveQuestions'); }
  get headerImage(): string { return this.text('headerImage'); }
  get helpCenter(): string { return this.text('helpCenter'); }
  get helpCenterDescription(): string { return this.text('helpCenterDescription'); }
  get hereIsAllTheInfo(): string { return this.text('hereIsAllTheInfo'); }
  get hijri(): string { return this.text('hijri'); }
  get holyQuran(): string { return this.text('holyQuran'); }
  get home(): string { return this.text('home'); }
  get iHaveReadAndAgreedToMarketplaceServiceAgreement(): string { return this.text('iHaveReadAndAgreedToMarketplaceServiceAgreement'); }
  get iamNotSure(): string { return this.text('iamNotSure'); }
  get iftar(): string { return this.text('iftar'); }
  get iftarTime(): string { return this.text('iftarTime'); }
  get imageExceedsSizeLimit(): string { return this.text('imageExceedsSizeLimit'); }
  get imageNotSupported(): string { return this.text('imageNotSupported'); }
  get imam(): string { return this.text('imam'); }
  get imams(): string { return this.text('imams'); }
  get imsak(): string { return this.text('imsak'); }
  get inMinutes(): string { return this.text('inMinutes'); }
  get inbox(): string { return this.text('inbox'); }
  get individual(): string { return this.text('individual'); }
  get invalidDataFormat(): string { return this.text('invalidDataFormat'); }
  get invalidEmail(): string { return this.text('invalidEmail'); }
  get invalidPhoneNumber(): string { return this.text('invalidPhoneNumber'); }
  get invalidPostCode(): string { return this.text('invalidPostCode'); }
  get invalidUrl(): string { return this.text('invalidUrl'); }
  get inviteFriends(): string { return this.text('inviteFriends'); }
  get iosUsers(): string { return this.text('iosUsers'); }
  get iqama(): string { return this.text('iqama'); }
  get isAComprehensive(): string { return this.text('isAComprehensive'); }
  get isOnsite(): string { return this.text('isOnsite'); }
  get isRemote(): string { return this.text('isRemote'); }
  get isThisYou(): string { return this.text('isThisYou'); }
  get ishaa(): string { return this.text('ishaa'); }
  get itsEasyToManageThisProfile(): string { return this.text('itsEasyToManageThisProfile'); }
  get jumaa(): string { return this.text('jumaa'); }
  get jumadaAwwal(): string { return this.text('jumadaAwwal'); }
  get jumadaThani(): string { return this.text('jumadaThani'); }
  get keepItAppropriate(): string { return this.text('keepItAppropriate'); }
  get khutba(): string { return this.text('khutba'); }
  km(distance: string): string {
    return this.message('km', [distance], messagesEn.km(distance));
  }
  get languageSelector(): string { return this.text('languageSelector'); }
  get languages(): string { return this.text('languages'); }
  get lastName(): string { return this.text('lastName'); }
  lastUpdate(date: string): string {
    return this.message('lastUpdate', [date], messagesEn.lastUpdate(date));
  }
  get later(): string { return this.text('later'); }
  get leaveYourMessage(): string { return this.text('leaveYourMessage'); }
  get leaveYourNoteHere(): string { return this.text('leaveYourNoteHere'); }
  get leaveYourQuestionHere(): string { return this.text('leaveYourQuestionHere'); }
  lessThanOneMin(name: string): string {
    return this.message('lessThanOneMin', [name], messagesEn.lessThanOneMin(name));
  }
  lessThanOneMinUntil(label: string): string {
    return this.message('lessThanOneMinUntil', [label], messagesEn.lessThanOneMinUntil(label));
  }
  get library(): string { return this.text('library'); }
  get list(): string { return this.text('list'); }
  get lists(): string { return this.text('lists'); }
  get location(): string { return this.text('location'); }
  get locationDetails(): string { return this.text('locationDetails'); }
  get locationPermissionDenied(): string { return this.text('locationPermissionDenied'); }
  get locationPermissionPermanentlyDenied(): string { return this.text('locationPermissionPermanentlyDenied'); }
  get locationSelector(): string { return this.text('locationSelector'); }
  get locationServicesDisabled(): string { return this.text('locationServicesDisabled'); }
  get logout(): string { return this.text('logout'); }
  get madinahAthan(): string { return this.text('madinahAthan'); }
  get maghrib(): string { return this.text('maghrib'); }
  get makkahAthan(): string { return this.text('makkahAthan'); }
  get male(): string { return this.text('male'); }
  get manageBy(): string { return this.text('manageBy'); }
  get mandatoryUpdateAppText(): string { return this.text('mandatoryUpdateAppText'); }
  get markAsUnread(): string { return this.text('markAsUnread'); }
  get marketService(): string { return this.text('marketService'); }
  get marketplaceServiceAgreement(): string { return this.text('marketplaceServiceAgreement'); }
  get marketplaceSpaceHandle(): string { return this.text('marketplaceSpaceHandle'); }
  get marketplaceSpaceType(): string { return this.text('marketplaceSpaceType'); }
  get members(): string { return this.text('members'); }
  get membershipID(): string { return this.text('membershipID'); }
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
  get mobileNumber(): string { return this.text('mobileNumber'); }
  get mobileNumberNotVerified(): string { return this.text('mobileNumberNotVerified'); }
  get mobileNumbers(): string { return this.text('mobileNumbers'); }
  get monday(): string { return this.text('monday'); }
  get more(): string { return this.text('more'); }
  get moreAboutKhutba(): string { return this.text('moreAboutKhutba'); }
  get moreAboutTaraweehAndTahajud(): string { return this.text('moreAboutTaraweehAndTahajud'); }
  get moreDetails(): string { return this.text('moreDetails'); }
  get moreThanNine(): string { return this.text('moreThanNine'); }
  get muharram(): string { return this.text('muharram'); }
  get multipleJumuah(): string { return this.text('multipleJumuah'); }
  get myCommunities(): string { return this.text('myCommunities'); }
  get myPrayerPlaces(): string { return this.text('myPrayerPlaces'); }
  get myServices(): string { return this.text('myServices'); }
  get name(): string { return this.text('name'); }
  get navigateToBookmarksPage(): string { return this.text('navigateToBookmarksPage'); }
  get navigateToMore(): string { return this.text('navigateToMore'); }
  get navigateToPersonalInfo(): string { return this.text('navigateToPersonalInfo'); }
  get newListName(): string { return this.text('newListName'); }
  get news(): string { return this.text('news'); }
  get next(): string { return this.text('next'); }
  get noData(): string { return this.text('noData'); }
  get noImpersonation(): string { return this.text('noImpersonation'); }
  get noInternetConnection(): string { return this.text('noInternetConnection'); }
  get noInternetConnectionMessage(): string { return this.text('noInternetConnectionMessage'); }
  get noKeep(): string { return this.text('noKeep'); }
  get noOldMembership(): string { return this.text('noOldMembership'); }
  get noOrganizationFound(): string { return this.text('noOrganizationFound'); }
  get noPeriod(): string { return this.text('noPeriod'); }
  get noStay(): string { return this.text('noStay'); }
  get noWebsiteFound(): string { return this.text('noWebsiteFound'); }
  get notAMemberYet(): string { return this.text('notAMemberYet'); }
  get notAvailable(): string { return this.text('notAvailable'); }
  get note(): string { return this.text('note'); }
  get noteTheBeforePrayerAlerts(): string { return this.text('noteTheBeforePrayerAlerts'); }
  get nothingChangedToUpdate(): string { return this.text('nothingChangedToUpdate'); }
  get notifications(): string { return this.text('notifications'); }
  get notifyAuthoritiesOrModerators(): string { return this.text('notifyAuthoritiesOrModerators'); }
  get nowYouCanStopTheAthanBroadcast(): string { return this.text('nowYouCanStopTheAthanBroadcast'); }
  get ok(): string { return this.text('ok'); }
  get onboardingText1(): string { return this.text('onboardingText1'); }
  get onboardingText2(): string { return this.text('onboardingText2'); }
  get onboardingText3(): string { return this.text('onboardingText3'); }
  get onboardingTitle1(): string { return this.text('onboardingTitle1'); }
  get onboardingTitle11(): string { return this.text('onboardingTitle11'); }
  get onboardingTitle2(): string { return this.text('onboardingTitle2'); }
  get onboardingTitle22(): string { return this.text('onboardingTitle22'); }
  get onboardingTitle3(): string { return this.text('onboardingTitle3'); }
  get onboardingTitle33(): string { return this.text('onboardingTitle33'); }
  get or(): string { return this.text('or'); }
  get orWithinTheApp(): string { return this.text('orWithinTheApp'); }
  get ourCommitment(): string { return this.text('ourCommitment'); }
  get ourMission(): string { return this.text('ourMission'); }
  get ourMissionIs(): string { return this.text('ourMissionIs'); }
  get ourServices(): string { return this.text('ourServices'); }
  get packageName(): string { return this.text('packageName'); }
  get packages(): string { return this.text('packages'); }
  get page(): string { return this.text('page'); }
  get pageNotFound(): string { return this.text('pageNotFound'); }
  get pageRemovedFromBookmarks(): string { return this.text('pageRemovedFromBookmarks'); }
  pageWithNum(pageNumber: string): string {
    return this.message('pageWithNum', [pageNumber], messagesEn.pageWithNum(pageNumber));
  }
  get pages(): string { return this.text('pages'); }
  get parking(): string { return this.text('parking'); }
  get passCode(): string { return this.text('passCode'); }
  get paymentMethods(): string { return this.text('paymentMethods'); }
  get personalInfo(): string { return this.text('personalInfo'); }
  get personalInformation(): string { return this.text('personalInformation'); }
  get phoneNumber(): string { return this.text('phoneNumber'); }
  get placeForWomen(): string { return this.text('placeForWomen'); }
  get places(): string { return this.text('places'); }
  get pleaseAskAndWeWillDo(): string { return this.text('pleaseAskAndWeWillDo'); }
  get pleaseEnableLocationService(): string { return this.text('pleaseEnableLocationService'); }
  get pleaseEnterTheOtpCode(): string { return this.text('pleaseEnterTheOtpCode'); }
  get pleaseEnterYourLegalName(): string { return this.text('pleaseEnterYourLegalName'); }
  get pleaseKeepMyName(): string { return this.text('pleaseKeepMyName'); }
  get pleaseSelectAtLeastOneCity(): string { return this.text('pleaseSelectAtLeastOneCity'); }
  get pleaseSelectAtLeastOneCountry(): string { return this.text('pleaseSelectAtLeastOneCountry'); }
  get pleaseSelectCategoryFirst(): string { return this.text('pleaseSelectCategoryFirst'); }
  get postCode(): string { return this.text('postCode'); }
  get prayerAlert(): string { return this.text('prayerAlert'); }
  get prayerAlertsAndInfo(): string { return this.text('prayerAlertsAndInfo'); }
  get prayerBeforePrayerAlerts(): string { return this.text('prayerBeforePrayerAlerts'); }
  get prayerPlace(): string { return this.text('prayerPlace'); }
  get prayerPlaceAdmin(): string { return this.text('prayerPlaceAdmin'); }
  get prayerPlaceFilterName(): string { return this.text('prayerPlaceFilterName'); }
  get prayerPlaces(): string { return this.text('prayerPlaces'); }
  get prayerPlacesDescription(): string { return this.text('prayerPlacesDescription'); }
  get prayerTimeAlerts(): string { return this.text('prayerTimeAlerts'); }
  get prayerTimesAlerts(): string { return this.text('prayerTimesAlerts'); }
  get prayers(): string { return this.text('prayers'); }
  get preSunriseAlert(): string { return this.text('preSunriseAlert'); }
  get preferNotToSay(): string { return this.text('preferNotToSay'); }
  get privacyPolicy(): string { return this.text('privacyPolicy'); }
  get privateQuestion(): string { return this.text('privateQuestion'); }
  get profession(): string { return this.text('profession'); }
  get professionalStatement(): string { return this.text('professionalStatement'); }
  get profilePictureRemoved(): string { return this.text('profilePictureRemoved'); }
  get profilePictureUpdated(): string { return this.text('profilePictureUpdated'); }
  get profileUpdated(): string { return this.text('profileUpdated'); }
  get providedBy(): string { return this.text('providedBy'); }
  get providerAccountStatus(): string { return this.text('providerAccountStatus'); }
  get providerType(): string { return this.text('providerType'); }
  get purposeOfContact(): string { return this.text('purposeOfContact'); }
  get qa(): string { return this.text('qa'); }
  get qasimarvendi(): string { return this.text('qasimarvendi'); }
  get qibla(): string { return this.text('qibla'); }
  get qiblahDescription(): string { return this.text('qiblahDescription'); }
  get qiblahInstructions(): string { return this.text('qiblahInstructions'); }
  get question(): string { return this.text('question'); }
  get questionTopic(): string { return this.text('questionTopic'); }
  get quranFilesHashingError(): string { return this.text('quranFilesHashingError'); }
  get quranPages(): string { return this.text('quranPages'); }
  get rabiAwwal(): string { return this.text('rabiAwwal'); }
  get rabiThani(): string { return this.text('rabiThani'); }
  get rajab(): string { return this.text('rajab'); }
  get rakaah(): string { return this.text('rakaah'); }
  get rakaat(): string { return this.text('rakaat'); }
  get ramadan(): string { return this.text('ramadan'); }
  get ramadanIftarAndImsak(): string { return this.text('ramadanIftarAndImsak'); }
  get rateOurApp(): string { return this.text('rateOurApp'); }
  get rateTheProvider(): string { return this.text('rateTheProvider'); }
  get rateUs(): string { return this.text('rateUs'); }
  get readLess(): string { return this.text('readLess'); }
  get readMore(): string { return this.text('readMore'); }
  get realNames(): string { return this.text('realNames'); }
  get reason(): string { return this.text('reason'); }
  get reasonProofForClaiming(): string { return this.text('reasonProofForClaiming'); }
  get receiveANotificationAt(): string { return this.text('receiveANotificationAt'); }
  get receiveANotificationAtPrayerTimeAndConfigure(): string { return this.text('receiveANotificationAtPrayerTimeAndConfigure'); }
  get receiveANotificationAtPrior(): string { return this.text('receiveANotificationAtPrior'); }
  get receiveANotificationBefore(): string { return this.text('receiveANotificationBefore'); }
  get receiveAlertsOn(): string { return this.text('receiveAlertsOn'); }
  get receivePushNotifications(): string { return this.text('receivePushNotifications'); }
  get receiveTimeout(): string { return this.text('receiveTimeout'); }
  get reciteTheHolyQuran(): string { return this.text('reciteTheHolyQuran'); }
  get referFriend(): string { return this.text('referFriend'); }
  get region(): string { return this.text('region'); }
  get reject(): string { return this.text('reject'); }
  rejectingDescription(documentTitle: string): string {
    return this.message('rejectingDescription', [documentTitle], messagesEn.rejectingDescription(documentTitle));
  }
  get relocationTime(): string { return this.text('relocationTime'); }
  get reportAbuse(): string { return this.text('reportAbuse'); }
  get reportSendSuccessfully(): string { return this.text('reportSendSuccessfully'); }
  get requestNotificationDescription(): string { return this.text('requestNotificationDescription'); }
  get resend(): string { return this.text('resend'); }
  get resendAfter(): string { return this.text('resendAfter'); }
  get reset(): string { return this.text('reset'); }
  get restrooms(): string { return this.text('restrooms'); }
  get restroomsAccessible(): string { return this.text('restroomsAccessible'); }
  get review(): string { return this.text('review'); }
  get reviews(): string { return this.text('reviews'); }
  get safar(): string { return this.text('safar'); }
  get saturday(): string { return this.text('saturday'); }
  get save(): string { return this.text('save'); }
  get saveThisAddressAsDefault(): string { return this.text('saveThisAddressAsDefault'); }
  get screenName(): string { return this.text('screenName'); }
  get screenNameConditions(): string { return this.text('screenNameConditions'); }
  get screenNameHint(): string { return this.text('screenNameHint'); }
  get search(): string { return this.text('search'); }
  get select(): string { return this.text('select'); }
  get selectAList(): string { return this.text('selectAList'); }
  get selectAyatTab(): string { return this.text('selectAyatTab'); }
  get selectCurrency(): string { return this.text('selectCurrency'); }
  get selectImageSource(): string { return this.text('selectImageSource'); }
  get selectNearestPlace(): string { return this.text('selectNearestPlace'); }
  get selectPagesTab(): string { return this.text('selectPagesTab'); }
  get selectQuranAya(): string { return this.text('selectQuranAya'); }
  get selectThePurpose(): string { return this.text('selectThePurpose'); }
  get selectYourCountryCode(): string { return this.text('selectYourCountryCode'); }
  get selected(): string { return this.text('selected'); }
  get sendMessage(): string { return this.text('sendMessage'); }
  get sendNotification(): string { return this.text('sendNotification'); }
  get sendTimeout(): string { return this.text('sendTimeout'); }
  get serverIsUnreachable(): string { return this.text('serverIsUnreachable'); }
  get serverIsUnreachableMessage(): string { return this.text('serverIsUnreachableMessage'); }
  get serviceFilterName(): string { return this.text('serviceFilterName'); }
  get serviceIcon(): string { return this.text('serviceIcon'); }
  get serviceImages(): string { return this.text('serviceImages'); }
  get serviceInfo(): string { return this.text('serviceInfo'); }
  get serviceName(): string { return this.text('serviceName'); }
  get serviceOnsiteLocations(): string { return this.text('serviceOnsiteLocations'); }
  get servicePackages(): string { return this.text('servicePackages'); }
  get serviceProviderAccount(): string { return this.text('serviceProviderAccount'); }
  get serviceRemoteLocations(): string { return this.text('serviceRemoteLocations'); }
  get serviceStatus(): string { return this.text('serviceStatus'); }
  get services(): string { return this.text('services'); }
  get servicesDescription(): string { return this.text('servicesDescription'); }
  get sessionEnded(): string { return this.text('sessionEnded'); }
  get settings(): string { return this.text('settings'); }
  get shaBan(): string { return this.text('shaBan'); }
  get share(): string { return this.text('share'); }
  get shawwal(): string { return this.text('shawwal'); }
  get showOnMonitor(): string { return this.text('showOnMonitor'); }
  get signIn(): string { return this.text('signIn'); }
  get signInWithGoogle(): string { return this.text('signInWithGoogle'); }
  get signUp(): string { return this.text('signUp'); }
  get signUpWithApple(): string { return this.text('signUpWithApple'); }
  get signUpWithGoogle(): string { return this.text('signUpWithGoogle'); }
  get skip(): string { return this.text('skip'); }
  get socialMedia(): string { return this.text('socialMedia'); }
  get softwareEngineer(): string { return this.text('softwareEngineer'); }
  get solar(): string { return this.text('solar'); }
  get soundBeforePrayer(): string { return this.text('soundBeforePrayer'); }
  get soundPrayer(): string { return this.text('soundPrayer'); }
  get starts(): string { return this.text('starts'); }
  get stillNeedHelp(): string { return this.text('stillNeedHelp'); }
  get stop(): string { return this.text('stop'); }
  get stopTheAthanBroadcast(): string { return this.text('stopTheAthanBroadcast'); }
  get subject(): string { return this.text('subject'); }
  get submit(): string { return this.text('submit'); }
  get subscribe(): string { return this.text('subscribe'); }
  get subscribeToTheNearestPrayerPlace(): string { return this.text('subscribeToTheNearestPrayerPlace'); }
  get sunday(): string { return this.text('sunday'); }
  get sunrise(): string { return this.text('sunrise'); }
  get sunriseAlert(): string { return this.text('sunriseAlert'); }
  get tahajjud(): string { return this.text('tahajjud'); }
  get taraweeh(): string { return this.text('taraweeh'); }
  get tellPotentialClientsAboutYourself(): string { return this.text('tellPotentialClientsAboutYourself'); }
  get tellUsMore(): string { return this.text('tellUsMore'); }
  get terms(): string { return this.text('terms'); }
  get thankYouForQuestion(): string { return this.text('thankYouForQuestion'); }
  get thankYouForRegisteringAsAServiceProvider(): string { return this.text('thankYouForRegisteringAsAServiceProvider'); }
  get thankYouForRegisteringTheServiceInOurMarketplace(): string { return this.text('thankYouForRegisteringTheServiceInOurMarketplace'); }
  theNumberOfImagesAllowed(count: string): string {
    return this.message('theNumberOfImagesAllowed', [count], messagesEn.theNumberOfImagesAllowed(count));
  }
  get theQuestionContains(): string { return this.text('theQuestionContains'); }
  get thisConversationHasBeenClosed(): string { return this.text('thisConversationHasBeenClosed'); }
  get thisFieldRequired(): string { return this.text('thisFieldRequired'); }
  get thisServiceDoesNotProvideOnsite(): string { return this.text('thisServiceDoesNotProvideOnsite'); }
  get thisServiceDoesNotProvideRemotely(): string { return this.text('thisServiceDoesNotProvideRemotely'); }
  get thursday(): string { return this.text('thursday'); }
  get timeBeforeAthanError(): string { return this.text('timeBeforeAthanError'); }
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
  get title(): string { return this.text('title'); }
  get toAccessExclusive(): string { return this.text('toAccessExclusive'); }
  get toWhom(): string { return this.text('toWhom'); }
  get today(): string { return this.text('today'); }
  todayWithDay(date: Date): string {
    const day = this.weekdayName(date);
    return this.message('todayWithDay', [day], messagesEn.todayWithDay(day));
  }
  get tomorrow(): string { return this.text('tomorrow'); }
  tomorrowWithDay(date: Date): string {
    const day = this.weekdayName(date);
    return this.message('tomorrowWithDay', [day], messagesEn.tomorrowWithDay(day));
  }
  get tone(): string { return this.text('tone'); }
  get tones(): string { return this.text('tones'); }
  get topicOfQuestion(): string { return this.text('topicOfQuestion'); }
  get transportation(): string { return this.text('transportation'); }
  get tryAgain(): string { return this.text('tryAgain'); }
  get tuesday(): string { return this.text('tuesday'); }
  get unExpectedResponseData(): string { return this.text('unExpectedResponseData'); }
  get unSubscribe(): string { return this.text('unSubscribe'); }
  get unSubscribeConfirmation(): string { return this.text('unSubscribeConfirmation'); }
  get unableToGetTheCurrentLocation(): string { return this.text('unableToGetTheCurrentLocation'); }
  get unableToLoadQuranFiles(): string { return this.text('unableToLoadQuranFiles'); }
  get updateAppText(): string { return this.text('updateAppText'); }
  get upgradeNow(): string { return this.text('upgradeNow'); }
  get uploadProfilePicture(): string { return this.text('uploadProfilePicture'); }
  get useOnly(): string { return this.text('useOnly'); }
  get usefulLinks(): string { return this.text('usefulLinks'); }
  get userManual(): string { return this.text('userManual'); }
  get userNotFound(): string { return this.text('userNotFound'); }
  get verificationCodeExpired(): string { return this.text('verificationCodeExpired'); }
  get verificationFailed(): string { return this.text('verificationFailed'); }
  get verify(): string { return this.text('verify'); }
  get verifyYourNumber(): string { return this.text('verifyYourNumber'); }
  get version(): string {
    const v = appConfig.appVersion;
    return this.message('version', [v], messagesEn.version(v));
  }
  get view(): string { return this.text('view'); }
  get viewAll(): string { return this.text('viewAll'); }
  get viewTheRemainingTimeForIftar(): string { return this.text('viewTheRemainingTimeForIftar'); }
  volume(percent: string): string {
    return this.message('volume', [percent], messagesEn.volume(percent));
  }
  get weAreCommitted(): string { return this.text('weAreCommitted'); }
  get weMayRejectApplications(): string { return this.text('weMayRejectApplications'); }
  get website(): string { return this.text('website'); }
  get wednesday(): string { return this.text('wednesday'); }
  get welcome(): string { return this.text('welcome'); }
  get welcomeAtZelmora(): string { return this.text('welcomeAtZelmora'); }
  welcomeWithName(memberName: string): string {
    return this.message('welcomeWithName', [memberName], messagesEn.welcomeWithName(memberName));
  }
  get whatDoYouThink(): string { return this.text('whatDoYouThink'); }
  get whatIsZelmora(): string { return this.text('whatIsZelmora'); }
  get whatsNew(): string { return this.text('whatsNew'); }
  get workMobile(): string { return this.text('workMobile'); }
  get worldWide(): string { return this.text('worldWide'); }
  get writeAMessage(): string { return this.text('writeAMessage'); }
  get writeYourReview(): string { return this.text('writeYourReview'); }
  yearsOld(age: string): string {
    return this.message('yearsOld', [age], messagesEn.yearsOld(age));
  }
  get yesDelete(): string { return this.text('yesDelete'); }
  get yesExit(): string { return this.text('yesExit'); }
  get yesHaveOldMembership(): string { return this.text('yesHaveOldMembership'); }
  get yesReject(): string { return this.text('yesReject'); }
  get yesterday(): string { return this.text('yesterday'); }
  yesterdayWithDay(date: Date): string {
    const day = this.weekdayName(date);
    return this.message('yesterdayWithDay', [day], messagesEn.yesterdayWithDay(day));
  }
  get youCanChooseUpTo4Languages(): string { return this.text('youCanChooseUpTo4Languages'); }
  get youCanceledTheProcess(): string { return this.text('youCanceledTheProcess'); }
  get youDoNotHaveAnyLocations(): string { return this.text('youDoNotHaveAnyLocations'); }
  get youDoNotHaveAnyNumbers(): string { return this.text('youDoNotHaveAnyNumbers'); }
  get youDoNotSubscribedForThisMosque(): string { return this.text('youDoNotSubscribedForThisMosque'); }
  get youHaveSubscribedSuccessfully(): string { return this.text('youHaveSubscribedSuccessfully'); }
  get youMustSelectAtLeastOneLanguage(): string { return this.text('youMustSelectAtLeastOneLanguage'); }
  get yourDeviceIsNotSupported(): string { return this.text('yourDeviceIsNotSupported'); }
  get yourMessage(): string { return this.text('yourMessage'); }
  get yourOpenGate(): string { return this.text('yourOpenGate'); }
  get yourOpinionMatters(): string { return this.text('yourOpinionMatters'); }
  get yourQuestion(): string { return this.text('yourQuestion'); }
  get yourQuestionHasBeen(): string { return this.text('yourQuestionHasBeen'); }
  get zakatAlFitr(): string { return this.text('zakatAlFitr'); }
  get zelmora(): string { return this.text('zelmora'); }
  get zelmoraServices(): string { return this.text('zelmoraServices'); }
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
