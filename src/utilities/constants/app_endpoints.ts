/*
 * Turns ids into relative request paths, and a tenant prefix into the root those paths are
 * appended to. versionBaseUrl checks the prefix and fills the configured template, and appBaseUrl
 * derives the unversioned root from its result. The path builders pass ids through one encoder and
 * numbers through one truncating formatter, then place them between fixed literals. They send
 * nothing and keep no state; the guest form of homeFeed also reads the cached venue when called. A
 * refused id or prefix throws a FormatError at once, before the caller has an address to use.
 */
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import { FormatError } from '@/core/data/errors/app_exception';
import { isPlainId } from '@/core/data/models/plain_id';
import { appConfig } from './app_config';

// The community REST API's paths, relative to the versioned base URL. Every
// literal piece is part of the wire protocol with the server. Identifiers are
// percent-encoded, so an id can never change which path is asked for.

// "." and ".." survive percent-encoding as path steps, so they are no id at all.
const e = (segment: string): string => {
  // The encoder leaves dots unchanged, and URL parsing would then resolve "user/.." to the parent
  // path. Just these two exact values are steps; a longer id such as "..." passes.
  if (segment === '.' || segment === '..') throw new FormatError(`"${segment}" is not a valid identifier`);
  // Callers pass raw ids: "a/b" becomes "a%2Fb", but an id that is already encoded would be
  // encoded twice, "%2F" turning into "%252F". A string with an unpaired surrogate makes the
  // encoder throw a URIError, not a FormatError.
  return encodeURIComponent(segment);
};
/** One path segment of an id, percent-encoded; "." and ".." are refused. */
export const pathSegment = e;

/** True for a prefix that names a tenant host and nothing else: it becomes part of every request's address. */
export const isServerPrefix = (prefix: string): boolean => isPlainId(prefix);

/**
 * Drops any fraction toward zero, so 3.7 is written as "3". The caller must supply a finite
 * number, as NaN would be written out as text.
 */
const int = (n: number): string => String(Math.trunc(n));
/**
 * An empty string counts as present, so it selects the member form of a path with an empty
 * segment. The type predicate lets the other branch of each conditional use the value as a plain
 * string.
 */
const isAbsent = (v: string | null | undefined): v is null | undefined => v === null || v === undefined;

/** The fields of the announcement-picture records that the two picture paths read. */
export interface AnnouncementImageTarget {
  /**
   * These ids are held raw; announcementContent encodes them when it builds the path.
   */
  readonly venueUid: string;
  readonly userUid: string;
  readonly announcementUid: string;
  readonly contentUid: string;
}
/**
 * Adds the choice between the two upload routes, which differ in one literal segment.
 */
export interface AnnouncementImageUploadTarget extends AnnouncementImageTarget {
  readonly isHeader: boolean;
}
/**
 * Removal names the picture by its own id, so it needs no header or footer flag.
 */
export interface AnnouncementImageDeleteTarget extends AnnouncementImageTarget {
  readonly imageUid: string;
}

/**
 * Shared stem of the upload and delete paths. It has no trailing slash, so callers add their own
 * "/picture/..." part.
 */
const announcementContent = (p: AnnouncementImageTarget): string =>
  `venue/${e(p.venueUid)}/user/${e(p.userUid)}/admin/announcement/${e(p.announcementUid)}/content/${e(p.contentUid)}`;

/** Fixed document types of the legal texts. */
export const LegalDocumentType = Object.freeze({
  privacyPolicy: 'f2b4a83d990d4433921d8092f0f137e5',
  termsAndConditions: '25c5c87b307949a38f2969e48895d9e1',
});

/** The unversioned root of a tenant server: only "check-server" lives under it. */
function appBaseUrl(prefix: string): string {
  // The pattern is anchored to the end, so a prefix or host containing "v1" is left alone:
  // "/demo/api/v1/" becomes "/demo/api/". It relies on versionBaseUrl having added the final
  // slash. A template that does not end in "v1" comes back unchanged.
  return versionBaseUrl(prefix).replace(/v1\/$/, '');
}

/** The base URL of every REST call of a tenant server; a prefix that is not a plain label names none. */
function versionBaseUrl(prefix: string): string {
  // The check must come before the substitution, because the prefix is inserted without encoding.
  // A value such as "demo/" or "demo?x=1" would otherwise change the structure of the address.
  if (!isServerPrefix(prefix)) throw new FormatError(`"${prefix}" is not a server prefix`);
  // A string pattern replaces the first match, so the template should hold the placeholder once.
  const base = appConfig.apiUrlTemplate.replace('{prefix}', prefix);
  // Builders return paths without a leading slash, so the base has to supply the one separator
  // even when the configured template leaves it out.
  return base.endsWith('/') ? base : `${base}/`;
}

/** Month tables: 0 previous, 1 current, 2 (or more) next. */
export function pickByMonthIndex<T>(index: number, previous: T, current: T, next: T): T {
  // The tests run from high to low, so 2 and 5 both stop here, 1 stops at the next line, and 0 or
  // a negative index falls through to previous. NaN fails both comparisons and also gives
  // previous.
  if (index > 1) return next;
  if (index > 0) return current;
  return previous;
}

/**
 * Callers append a path from here directly to versionBaseUrl's result. A new entry must therefore
 * start without a slash, and must pass ids through the encoder and numbers through the integer
 * formatter. Most parameters are plain strings, so the compiler cannot catch two ids given in the
 * wrong order; check the signature as well as the path.
 */
export const AppEndpoints = {
  appBaseUrl,
  versionBaseUrl,

  addAddress: (userUid: string): string => `address/user/${e(userUid)}/add`,
  getAddresses: (userUid: string): string => `address/user/${e(userUid)}/list`,
  // Ends in "store" where addAddress ends in "add"; these are separate routes, not two spellings
  // of one.
  addProviderAddress: (userUid: string): string => `address/user/${e(userUid)}/store`,
  setDefaultAddress: (addressUid: string, userUid: string): string => `address/${e(addressUid)}/user/${e(userUid)}/default`,
  venueGuestAnnouncements: (venueUid: string): string => `announcement/guest/venue/${e(venueUid)}/list`,
  announcementCategories: (): string => 'announcement/category/list',
  // Takes the user first and the community second, the reverse of communityAbout and
  // communityInfo.
  communityAnnouncements: (userUid: string, communityUid: string): string => `announcement/user/${e(userUid)}/community/${e(communityUid)}/list`,
  venueAnnouncements: (userUid: string, venueUid: string): string => `announcement/user/${e(userUid)}/venue/${e(venueUid)}/list`,
  announcementInfo: (announcementUid: string, userUid: string): string => `announcement/${e(announcementUid)}/user/${e(userUid)}/info`,
  sendFcmTokenUid: (fcmTokenUid: string): string => `auth/fcm_token/${e(fcmTokenUid)}/update`,
  // Looks cities up by country, while cityList takes a county. The two names and ids are easily
  // confused, and both are strings.
  citiesByCountry: (countryUid: string): string => `common/country/${e(countryUid)}/city/list`,
  regionList: (countryUid: string): string => `common/country/${e(countryUid)}/region/list`,
  // Last step of the narrower lookup: a country gives regions, a region gives counties through
  // countyList, and a county gives cities here.
  cityList: (countyUid: string): string => `common/county/${e(countyUid)}/city/list`,
  // The type id in this path equals LegalDocumentType.termsAndConditions and is written out again
  // in the member form below. All three must stay equal.
  termsAndConditionsGuest: (languageUid: string): string => `common/legal/language/${e(languageUid)}/type/25c5c87b307949a38f2969e48895d9e1/list`,
  // Carries the LegalDocumentType.privacyPolicy id, which must match the member form too.
  privacyPolicyGuest: (languageUid: string): string => `common/legal/language/${e(languageUid)}/type/f2b4a83d990d4433921d8092f0f137e5/list`,
  // The member form puts the user before the language and keeps the rest of the guest path.
  termsAndConditions: (userUid: string, languageUid: string): string =>
    `common/legal/user/${e(userUid)}/language/${e(languageUid)}/type/25c5c87b307949a38f2969e48895d9e1/list`,
  privacyPolicy: (userUid: string, languageUid: string): string =>
    `common/legal/user/${e(userUid)}/language/${e(languageUid)}/type/f2b4a83d990d4433921d8092f0f137e5/list`,
  // Submits against the id of a legal content item, not against a document type id or a language.
  submitTermsPolicy: (userUid: string, legalContentUid: string): string =>
    `common/legal/user/${e(userUid)}/legalcontent/${e(legalContentUid)}/submit`,
  countyList: (regionUid: string): string => `common/region/${e(regionUid)}/county/list`,
  nextId: (userUid: string): string => `common/user/${e(userUid)}/next_index`,
  userCommunities: (userUid: string): string => `community/user/${e(userUid)}/list`,
  // The path segment is "body_member", and the member id stands for someone listed by the
  // community; the user id is a separate value that follows it.
  communityMemberClaim: (communityUid: string, memberUid: string, userUid: string): string =>
    `community/${e(communityUid)}/body_member/${e(memberUid)}/user/${e(userUid)}/claim`,
  communityMemberInfo: (communityUid: string, memberUid: string, userUid: string): string =>
    `community/${e(communityUid)}/body_member/${e(memberUid)}/user/${e(userUid)}/info`,
  communityContactUs: (communityUid: string): string => `community/${e(communityUid)}/question/add`,
  communityContactUsTopics: (communityUid: string): string => `community/${e(communityUid)}/question_topic/list`,
  communityAbout: (communityUid: string, userUid: string): string => `community/${e(communityUid)}/user/${e(userUid)}/about`,
  communityInfo: (communityUid: string, userUid: string): string => `community/${e(communityUid)}/user/${e(userUid)}/info`,
  communityToggleSubscribe: (communityUid: string, userUid: string): string => `community/${e(communityUid)}/user/${e(userUid)}/subscription/toggle`,
  // This contact form lives under "conversation", unlike the community and venue forms, which post
  // to "question/add".
  appUserContactUs: (userUid: string): string => `conversation/user/${e(userUid)}/contact_us/add`,
  purposes: (userUid: string): string => `conversation/user/${e(userUid)}/contact_us/purpose/list`,
  conversationsFilter: (userUid: string): string => `conversation/user/${e(userUid)}/filter/list`,
  conversations: (userUid: string): string => `conversation/user/${e(userUid)}/list`,
  reportConversationAbuse: (conversationUid: string, userUid: string): string =>
    `conversation/${e(conversationUid)}/user/${e(userUid)}/conversation_report/add`,
  markConversationAsUnread: (conversationUid: string, userUid: string): string =>
    `conversation/${e(conversationUid)}/user/${e(userUid)}/mark_as_unread`,
  /** The one builder that carries its query in the path. */
  conversationMessages: (conversationUid: string, userUid: string, page: number): string =>
    `conversation/${e(conversationUid)}/user/${e(userUid)}/message/list?page=${int(page)}`,
  sendMessageToConversation: (conversationUid: string, userUid: string): string =>
    `conversation/${e(conversationUid)}/user/${e(userUid)}/message/send`,
  deleteUserConversation: (conversationUid: string, userUid: string): string => `conversation/${e(conversationUid)}/user/${e(userUid)}/remove`,
  entityAbout: (entityUid: string): string => `entity/${e(entityUid)}/about`,
  // Uses the plural "donations" here, whereas venueDonations uses the singular. Making them
  // uniform would change the route.
  entityDonations: (entityUid: string): string => `entity/${e(entityUid)}/donations/list`,
  entityMemberInfo: (entityUid: string, memberUid: string): string => `entity/${e(entityUid)}/member/${e(memberUid)}/info`,
  entityServices: (entityUid: string): string => `entity/${e(entityUid)}/service/list`,
  // The venue comes first in the arguments but last in the path: ids "v" and "u" give
  // "event/user/u/venue/v/list". Null or undefined gives "event/guest/venue/v/list".
  venueEvents: (venueUid: string, userUid?: string | null): string =>
    isAbsent(userUid) ? `event/guest/venue/${e(venueUid)}/list` : `event/user/${e(userUid)}/venue/${e(venueUid)}/list`,
  // Takes a required user id, so unlike venueEvents it has no guest form.
  communityEvents: (communityUid: string, userUid: string): string => `event/user/${e(userUid)}/community/${e(communityUid)}/list`,
  eventToggleBookmark: (eventUid: string, userUid: string): string => `event/${e(eventUid)}/user/${e(userUid)}/bookmark/toggle`,
  // Here the event id leads in both forms, and "guest" takes the place of the "user" segment and
  // its id.
  eventInfo: (eventUid: string, userUid?: string | null): string =>
    isAbsent(userUid) ? `event/${e(eventUid)}/guest/info` : `event/${e(eventUid)}/user/${e(userUid)}/info`,
  categoryMarketServices: (categoryUid: string): string => `marketplace/category/${e(categoryUid)}/services`,
  providerFullData: (providerUid: string): string => `marketplace/provider/${e(providerUid)}/get`,
  myServices: (providerUid: string): string => `marketplace/provider/${e(providerUid)}/service/list`,
  // Gives the same path as setServiceInfo called without a service uid, so the string alone does
  // not tell reading from writing.
  getServiceInfo: (providerUid: string): string => `marketplace/provider/${e(providerUid)}/service/wizard/service_info`,
  /** Without a service uid: a new service, which the server creates. */
  setServiceInfo: (providerUid: string, serviceUid?: string | null): string =>
    isAbsent(serviceUid)
      ? `marketplace/provider/${e(providerUid)}/service/wizard/service_info`
      : `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/service_info`,
  providerServiceFullData: (providerUid: string, serviceUid: string): string => `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/get`,
  // A different route from getServiceImages, which asks for "wizard/images" under the same
  // provider and service.
  serviceImages: (providerUid: string, serviceUid: string): string => `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/image/list`,
  uploadServiceImage: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/image/upload`,
  // Needs all three ids; an image id alone does not form the path.
  deleteServiceImage: (providerUid: string, serviceUid: string, imageUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/image/${e(imageUid)}/remove`,
  getServiceImages: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/images`,
  serviceOnsiteLocations: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/onsite/locations`,
  servicePackagesList: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/package/list`,
  // Adding names no package, while removal below carries the package id.
  addServicePackage: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/package/store`,
  removeServicePackage: (providerUid: string, serviceUid: string, packageUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/package/${e(packageUid)}/delete`,
  servicePaymentMethods: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/payment_methods`,
  servicePreview: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/preview`,
  serviceRemoteLocations: (providerUid: string, serviceUid: string): string =>
    `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/remote/locations`,
  submitService: (providerUid: string, serviceUid: string): string => `marketplace/provider/${e(providerUid)}/service/${e(serviceUid)}/wizard/submit`,
  // Takes a service uid although the path ends in a provider's service list; no provider id is
  // part of it.
  providerServiceList: (serviceUid: string): string => `marketplace/service/${e(serviceUid)}/provider/service/list`,
  // From here to submitProvider the paths start with the user and then the provider, whereas the
  // service wizard paths above start at the provider.
  sendProviderMobileNumberCode: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/mobile_number/resend_code`,
  serviceProviderMobileNumberStore: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/mobile_number/store`,
  // The code itself is not in the path; the caller has to send it separately.
  verifyProviderMobileNumber: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/mobile_number/verify_code`,
  serviceProviderPaymentMethods: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/payment_methods`,
  providerPreview: (userUid: string, providerUid: string): string => `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/preview`,
  serviceProviderInfo: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/provider_info`,
  serviceProviderType: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/provider_type`,
  serviceProviderSocialMedia: (userUid: string, providerUid: string): string =>
    `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/social_media`,
  submitProvider: (userUid: string, providerUid: string): string => `marketplace/user/${e(userUid)}/provider/${e(providerUid)}/wizard/submit`,
  servicesAgreement: (userUid: string): string => `marketplace/user/${e(userUid)}/wizard/agreement`,
  // Expects the id of a verification, not the mobile id that sendOtp takes.
  verifyOtp: (verificationUuid: string): string => `mobile/verification/${e(verificationUuid)}/verify`,
  sendOtp: (mobileUid: string): string => `mobile/${e(mobileUid)}/verification/send`,
  userNotifications: (userUid: string): string => `notification/user/${e(userUid)}`,
  notificationCount: (userUid: string): string => `notification/user/${e(userUid)}/count`,
  // Identified by the notification alone, so the path does not say which user has read it.
  notificationRead: (notificationUid: string): string => `notification/${e(notificationUid)}/read`,
  /** The guest form follows the current venue as the cache holds it at this moment. */
  homeFeed: (userUid?: string | null): string =>
    isAbsent(userUid) ? `page/home/feed/venue/${e(getCurrentVenueFromCache()?.uid ?? '')}` : `page/home/feed/user/${e(userUid)}`,
  // Sits beside the feed, not under it: "page/home/user/u" against "page/home/feed/user/u".
  homeUserData: (userUid: string): string => `page/home/user/${e(userUid)}`,
  getUserLanguages: (userUid: string): string => `profile/user/${e(userUid)}/language/list`,
  addYourLanguages: (userUid: string): string => `profile/user/${e(userUid)}/language/update`,
  updateUserData: (userUid: string): string => `profile/user/${e(userUid)}/update`,
  // The id is the last segment, so refusing ".." matters most here: "user/.." would resolve to the
  // root of the API.
  deleteAccount: (userUid: string): string => `user/${e(userUid)}`,
  userInfo: (userUid: string): string => `user/${e(userUid)}/info`,
  membershipByCode: (userUid: string): string => `user/${e(userUid)}/membershipbycode`,
  removeUserProfilePicture: (userUid: string): string => `user/${e(userUid)}/profile_picture/remove`,
  uploadUserProfilePicture: (userUid: string): string => `user/${e(userUid)}/profile_picture/store`,
  receivePushNotification: (userUid: string): string => `user/${e(userUid)}/push_notifications`,
  setDefaultVenue: (userUid: string, venueUid: string): string => `user/${e(userUid)}/venue/${e(venueUid)}/default/set`,
  // Covers the user's alerts without naming a venue; alertsInfo and saveAlerts are the forms for
  // one venue.
  getAllPrayersAlerts: (userUid: string): string => `venue/user/${e(userUid)}/alerts/info`,
  saveAllPrayersAlerts: (userUid: string): string => `venue/user/${e(userUid)}/alerts/save`,
  venueList: (): string => 'venue/list',
  // Three venue lists of a user differ only in their endings: "list", "subscribed/list" and
  // "subscription/list". They are separate routes and cannot stand in for one another.
  userPrayerPlaces: (userUid: string): string => `venue/user/${e(userUid)}/list`,
  homeSubscribeVenueList: (userUid: string): string => `venue/user/${e(userUid)}/subscribed/list`,
  subscribeVenueList: (userUid: string): string => `venue/user/${e(userUid)}/subscription/list`,
  venueAbout: (venueUid: string): string => `venue/${e(venueUid)}/about`,
  // The cause is a fixed segment, so this path always asks for that one donation cause.
  venueZakat: (venueUid: string): string => `venue/${e(venueUid)}/donation/cause/zakat-al-fitr/list`,
  venueDonations: (venueUid: string): string => `venue/${e(venueUid)}/donation/list`,
  guestPrayerPlacesInfo: (venueUid: string): string => `venue/${e(venueUid)}/info`,
  venueLocation: (venueUid: string): string => `venue/${e(venueUid)}/location`,
  // The prayer id is a number and skips the encoder: 20 gives ".../prayer/20/info".
  prayerMoreDetails: (venueUid: string, prayerId: number): string => `venue/${e(venueUid)}/prayer/${int(prayerId)}/info`,
  // The month builders are listed as current, next, previous, but pickByMonthIndex takes previous,
  // current, next. Pass them by name, not in the order they appear here.
  currentMonthPrayerTimesHijri: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/hijri/month/current`,
  nextMonthPrayerTimesHijri: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/hijri/month/next`,
  previousMonthPrayerTimesHijri: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/hijri/month/previous`,
  currentMonthPrayerTimes: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/month/current`,
  nextMonthPrayerTimes: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/month/next`,
  previousMonthPrayerTimes: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/month/previous`,
  // Day paths have no calendar segment, and the day is relative, so no date is sent in the path.
  todayPrayerTimes: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/today`,
  tomorrowPrayerTimes: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/tomorrow`,
  yesterdayPrayerTimes: (venueUid: string): string => `venue/${e(venueUid)}/prayertimes/yesterday`,
  venueContactUs: (venueUid: string): string => `venue/${e(venueUid)}/question/add`,
  getVenueContactUsTopics: (venueUid: string): string => `venue/${e(venueUid)}/question_topic/list`,
  venueServices: (venueUid: string): string => `venue/${e(venueUid)}/service/list`,
  // The guest form swaps the "user" segment and its id for "guest", and the venue stays in front
  // in both.
  qaList: (venueUid: string, userUid?: string | null): string =>
    isAbsent(userUid) ? `venue/${e(venueUid)}/guest/qa/list` : `venue/${e(venueUid)}/user/${e(userUid)}/qa/list`,
  // The user id is the last argument because it may be absent, yet it stands before the item in
  // the path.
  qaInfo: (venueUid: string, qaUid: string, userUid?: string | null): string =>
    isAbsent(userUid) ? `venue/${e(venueUid)}/guest/qa/${e(qaUid)}/info` : `venue/${e(venueUid)}/user/${e(userUid)}/qa/${e(qaUid)}/info`,
  // Bookmarking has no guest form, so the user id is required.
  qaBookmark: (venueUid: string, qaUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/qa/${e(qaUid)}/bookmark/toggle`,
  adminAnnouncements: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/announcement/list`,
  // The flag picks one segment, so true ends the path in "picture/header/store" and false in
  // "picture/footer/store".
  adminAnnouncementUploadImage: (p: AnnouncementImageUploadTarget): string =>
    `${announcementContent(p)}/picture/${p.isHeader ? 'header' : 'footer'}/store`,
  adminAnnouncementDeleteImage: (p: AnnouncementImageDeleteTarget): string => `${announcementContent(p)}/picture/${e(p.imageUid)}/delete`,
  // Addresses the announcement as a whole, so it does not use the shared stem, which continues
  // into a content id.
  adminAnnouncementInfo: (venueUid: string, userUid: string, announcementUid: string): string =>
    `venue/${e(venueUid)}/user/${e(userUid)}/admin/announcement/${e(announcementUid)}/show`,
  // Facility and venue details each have an "info" path for the present values and a matching
  // "update" path.
  adminVenueFacilityInfo: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/facility/info`,
  adminVenueFacilityUpdate: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/facility/update`,
  adminVenueInfo: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/info`,
  adminVenueInfoUpdate: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/info/update`,
  adminPrivileges: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/privilege/info`,
  adminVenueServiceList: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/admin/service/list`,
  // The service id comes last in the arguments and in the path, after the venue and the user.
  adminVenueServiceUpdate: (venueUid: string, userUid: string, serviceUid: string): string =>
    `venue/${e(venueUid)}/user/${e(userUid)}/admin/service/${e(serviceUid)}/update`,
  // From here on the venue comes before the user, the reverse of setDefaultVenue.
  alertsInfo: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/alerts/info`,
  saveAlerts: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/alerts/save`,
  toggleAlerts: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/alerts/toggle`,
  venueWeekAlerts: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/alerts/week`,
  userPrayerPlacesInfo: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/info`,
  // Despite the name this is a toggle route, and the path carries no wanted end state, so a caller
  // should know the current subscription before using it.
  addVenue: (venueUid: string, userUid: string): string => `venue/${e(venueUid)}/user/${e(userUid)}/subscription/toggle`,
} as const;
