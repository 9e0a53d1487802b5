/*
 * Maps route names to the pages that answer them and turns a navigation request into something
 * that can build its page. Page constants wrap dynamic imports, and the table's rows join a name,
 * a page label, an argument shape and a builder that uses those constants. A request enters
 * through `onGenerateRoute`, which finds the row by name and returns a route at once; the argument
 * is checked and the element made when that route's `build` is called. The check has to come
 * before the row's builder, because builders cast or destructure the argument without testing it.
 */
import type { ReactNode } from 'react';
import { HomeLayout } from '@/core/presentation/pages/home_layout/home_layout';
import { SplashPage } from '@/core/presentation/pages/splash/splash_page';
import { castRouteArgument, RouteArgumentError, routeArgumentShapes, type ArgumentShape, type RouteArguments } from './route_arguments';
import { RouteNames, routesWithoutRequest, type RouteName } from './route_names';
import { lazyFirstScreenPart, lazyPage } from './lazy_page';
import type { RouteSettings } from './navigation';
import type { PrayerPlaceDetails as PrayerPlaceDetailsArg } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import type { PrayerAlertCubit as PrayerAlertCubitArg } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';
import type { UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';

import { CommunityMemberInfoPage, CommunityMembersPage, CommunityPage } from '@/features/communities/presentation/community_lazy_pages';
// Only an update answer opens it; the splash stays up while its code comes. It reads no row
// beyond the entry's, so it does not wait for the chunk rows.
const UpdateAppPage = lazyFirstScreenPart(() => import('@/core/presentation/pages/update_app/update_app_page'), (m) => m.UpdateAppPage);
// The page of an unknown name or of a route reached without its argument; no start-up page needs it.
const NoRoutePage = lazyPage(() => import('@/core/presentation/pages/not_found_page'), (m) => m.NoRoutePage, []);
// What a route shows while its page is not built yet; no start-up page needs it.
const PlaceholderPage = lazyPage(() => import('@/core/presentation/pages/placeholder_page'), (m) => m.PlaceholderPage, []);
/**
 * The importer is passed as a function, so this line does not itself start the download; the
 * selector then takes one named export from the loaded module. The page label in the table row is
 * typed as a plain string, so the compiler stays silent when it no longer matches the component.
 */
const OnboardingPage = lazyPage(() => import('@/features/onboarding/presentation/pages/onboarding_page'), (m) => m.OnboardingPage, ['account']);
const LoginPage = lazyPage(() => import('@/features/auth/presentation/pages/login_page'), (m) => m.LoginPage, []);
/**
 * Comes from the same module as `LoginPage`. A dynamic import of one specifier resolves to one
 * module instance, so moving between the two pages evaluates that module once and any module-level
 * state is shared by both.
 */
const SignUpPage = lazyPage(() => import('@/features/auth/presentation/pages/login_page'), (m) => m.SignUpPage, []);
const AddYourLanguagePage = lazyPage(() => import('@/features/languages/presentation/pages/add_your_language_page'), (m) => m.AddYourLanguagePage, ['account']);

// Profile and mobile-number verification.
const PersonalInfoPage = lazyPage(() => import('@/features/personal_info/presentation/pages/personal_info_page'), (m) => m.PersonalInfoPage, ['profile']);
/**
 * The row hands this page the route argument itself, cast to `UserMobileEntity`. The
 * `verifyNumber` row instead unpacks an object whose `userMobileEntity` field becomes the
 * `userMobile` prop, so the two routes need differently shaped arguments for the same prop.
 */
const OtpPage = lazyPage(() => import('@/features/mobile_number/presentation/pages/otp_page'), (m) => m.OtpPage, ['profile']);
const VerifyNumberPage = lazyPage(() => import('@/features/mobile_number/presentation/pages/verify_number_page'), (m) => m.VerifyNumberPage, ['profile']);
const MembershipPage = lazyPage(() => import('@/features/membership/presentation/pages/membership_page'), (m) => m.MembershipPage, ['account']);
const AddYourAddressPage = lazyPage(() => import('@/features/address/presentation/pages/add_your_address_page'), (m) => m.AddYourAddressPage, ['account', 'profile']);

const QuranBookmarksPage = lazyPage(() => import('@/features/quran/presentation/pages/quran_bookmarks_page'), (m) => m.QuranBookmarksPage, ['quran']);
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
const QuranPage = lazyPage(() => import('@/features/quran/presentation/pages/quran_page'), (m) => m.QuranPage, ['quran']);
/**
 * This page and `QuranJuzNamesPage` receive the whole route argument as `current`. The rows of the
 * other Quran pages pass no props, so an argument sent to those routes would not reach the page.
 */
const QuranSurasNamesPage = lazyPage(() => import('@/features/quran/presentation/pages/quran_suras_names_page'), (m) => m.QuranSurasNamesPage, ['quran']);
const QuranJuzNamesPage = lazyPage(() => import('@/features/quran/presentation/pages/quran_juz_names_page'), (m) => m.QuranJuzNamesPage, ['quran']);
const QuranSearchPage = lazyPage(() => import('@/features/quran/presentation/pages/quran_search_page'), (m) => m.QuranSearchPage, ['quran']);
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entities';
// Marketplace browsing: one chunk for its pages.
const marketplacePages = () => import('@/features/marketplace/presentation/pages/marketplace_pages');
/**
 * The shared importer is a `const` read while this module is evaluated, so its declaration must
 * stay above the first `lazyPage` call that uses it. Moving it below would throw at load time,
 * before the table exists.
 */
const ServicesPage = lazyPage(marketplacePages, (m) => m.ServicesPage, ['marketplaceBrowsing']);
const ProviderServicesPage = lazyPage(marketplacePages, (m) => m.ProviderServicesPage, ['marketplaceBrowsing']);
const ServiceProfilePage = lazyPage(marketplacePages, (m) => m.ServiceProfilePage, ['marketplaceBrowsing']);
/**
 * Its row builds a fresh `args` object from `cubit`, `providerUid` and `serviceUid` because the
 * cubit needs a cast. A field added to the route argument does not arrive here until the row
 * copies it too; `ServiceProfilePage`, by contrast, gets its argument whole.
 */
const ServiceImagesSliderPage = lazyPage(marketplacePages, (m) => m.ServiceImagesSliderPage, ['marketplaceBrowsing']);
const ServiceProviderProfilePage = lazyPage(marketplacePages, (m) => m.ServiceProviderProfilePage, ['marketplaceBrowsing']);
/**
 * The last list belongs to the page, not to the chunk: this one is empty and the next names a
 * different group, though both use the same importer as their neighbours. When a page starts to
 * depend on another group, change its own list.
 */
const ServiceProviderReviewsPage = lazyPage(marketplacePages, (m) => m.ServiceProviderReviewsPage, []);
const ServiceProviderContactPage = lazyPage(marketplacePages, (m) => m.ServiceProviderContactPage, ['notificationsAndContactUs']);
import type { MarketplaceCubit as MarketplaceCubitArg } from '@/features/marketplace/presentation/cubits/marketplace_cubit';
import type { ProviderServiceCubit as ProviderServiceCubitArg } from '@/features/marketplace/presentation/cubits/provider_service_cubit';
// The create-a-service wizard and its preview.
const CreateServiceStepsPage = lazyPage(() => import('@/features/services/presentation/pages/create_service_steps_page'), (m) => m.CreateServiceStepsPage, ['serviceWizard', 'marketplace', 'account']);
/**
 * Shares its module with `CreateServiceStepsPage` but names only one of that page's three groups.
 * Opening the preview first still loads the module that holds the whole wizard.
 */
const CreateServicePreviewPage = lazyPage(() => import('@/features/services/presentation/pages/create_service_steps_page'), (m) => m.CreateServicePreviewPage, ['serviceWizard']);
import type { MyServiceEntity as MyServiceEntityArg } from '@/features/services/domain/entities/my_services/my_service_entities';

// The named-route table: which page answers which name, with what argument.
// A page that is not built yet answers with the shared placeholder; replace
// `build` in its row by the real page when it lands. Pages outside the start-up path are
// lazy chunks: declare them with `lazyPage` so their code stays out of the entry chunk, e.g.
//   const PrayPlacesPage = lazyPage(() => import('@/features/pray_places/presentation/pages/pray_places_page'), (m) => m.PrayPlacesPage);

export interface RouteRow {
  /**
   * The lookup key. `onGenerateRoute` takes the first row that matches, so a second row with the
   * same name would never answer a request.
   */
  readonly name: RouteName;
  /** The page class that answers the route. */
  readonly page: string;
  /**
   * Handed to `castRouteArgument` together with the name before `build` runs. `row` copies it from
   * `routeArgumentShapes` while the table is being created, so it is looked up once per row and
   * not on each navigation.
   */
  readonly shape: ArgumentShape;
  /** Makes the page from the checked argument. */
  readonly build: (argument: unknown) => ReactNode;
  /** True while the shared placeholder stands in for the page. */
  readonly placeholder: boolean;
}

/**
 * `N` is inferred from the name, which ties the builder's parameter to that route's entry in
 * `RouteArguments`. For `RouteNames.venueAdmin`, for example, the builder can destructure `{
 * venueUid }` without annotating it. Leaving `build` out is allowed and yields a row that renders
 * `PlaceholderPage` with the name, the page label and the checked argument.
 */
function row<N extends RouteName>(name: N, page: string, build?: (argument: RouteArguments[N]) => ReactNode): RouteRow {
  // The result drops `N`, which lets rows with different argument types sit in one array, so the
  // builder has to take `unknown` and cast. That cast tests nothing at run time: calling a row's
  // `build` directly, without `castRouteArgument` first, would pass a wrong value straight into
  // the page. `placeholder` is derived from the same `build` parameter, so the flag cannot
  // disagree with what is rendered.
  return {
    name,
    page,
    shape: routeArgumentShapes[name],
    build: build ? (argument) => build(argument as RouteArguments[N]) : (argument) => <PlaceholderPage routeName={name} pageName={page} argument={argument} />,
    placeholder: !build,
  };
}

// Venue administration.
import type { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import type { VenueAdminServiceEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';
import type { QADataEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
/**
 * The row takes `venueUid` out of an argument object, whereas the `prayPlaceDetails` row receives
 * the uid as the argument itself. Passing a bare uid to the admin route does not fit its builder.
 */
const VenueAdminPage = lazyPage(() => import('@/features/venue_admin/presentation/pages/venue_admin_page'), (m) => m.VenueAdminPage, ['venueAdmin', 'prayPlaceDetails', 'communities']);
/**
 * Receives the live admin cubit and the service entity through the route argument, so the page
 * works on the caller's own objects. Such an argument cannot be recovered from an address alone,
 * which is one reason the not-found fallback in `onGenerateRoute` matters.
 */
const VenueAdminUpdateServicePage = lazyPage(() => import('@/features/venue_admin/presentation/pages/venue_admin_update_service_page'), (m) => m.VenueAdminUpdateServicePage, []);
/**
 * The module is named after editing while the export and the route speak of updating, so search
 * for both words. Unlike the service page above, it is given the announcement's uid and not the
 * entity.
 */
const VenueAdminUpdateAnnouncementPage = lazyPage(() => import('@/features/venue_admin/presentation/pages/venue_admin_edit_announcement_page'), (m) => m.VenueAdminUpdateAnnouncementPage, ['communities']);
const VenueAddNewNewsPage = lazyPage(() => import('@/features/venue_admin/presentation/pages/venue_add_new_news_page'), (m) => m.VenueAddNewNewsPage, ['communities']);
/**
 * The whole route argument becomes `item`, cast to `QADataEntity`. The page that adds a new
 * question has no props, so these two routes are not interchangeable.
 */
const VenueQaEditPage = lazyPage(() => import('@/features/venue_admin/presentation/pages/venue_qa_edit_page'), (m) => m.VenueQaEditPage, []);
const VenueAddNewQaPage = lazyPage(() => import('@/features/venue_admin/presentation/pages/venue_add_new_qa_page'), (m) => m.VenueAddNewQaPage, []);

// Venue lists and pickers.
const PrayPlacesPage = lazyPage(() => import('@/features/pray_places/presentation/pages/pray_places_page'), (m) => m.PrayPlacesPage, ['prayPlaces']);
const NearestPlacePage = lazyPage(() => import('@/features/pray_places/presentation/pages/nearest_place_page'), (m) => m.NearestPlacePage, ['prayPlaces']);
/**
 * Each of the three venue list pages has its own importer, so asking for one does not by itself
 * request the modules of the other two. None of their rows passes props.
 */
const GuestPrayPlacesPage = lazyPage(() => import('@/features/pray_places/presentation/pages/guest_pray_places_page'), (m) => m.GuestPrayPlacesPage, ['prayPlaces']);

/**
 * Easily confused with `PrayerTimesAlertsPage` further down: this one takes no props, while the
 * other is bound to one venue and a cubit handed over by the caller.
 */
const AllPrayerTimeAlertsPage = lazyPage(() => import('@/features/more/presentation/pages/all_prayer_time_alerts_page'), (m) => m.AllPrayerTimeAlertsPage, ['allAlerts']);
const QiblahCompassPage = lazyPage(() => import('@/features/qibla_compass/presentation/pages/qiblah_compass_page'), (m) => m.QiblahCompassPage, []);

// The venue page and its alert settings.
const PrayPlaceDetailsPage = lazyPage(() => import('@/features/pray_place_details/presentation/pages/pray_place_details_page'), (m) => m.PrayPlaceDetailsPage, ['prayPlaceDetails', 'communities', 'prayPlaces']);
/**
 * In the table row the cubit is read from the argument's `value` field, not from a field called
 * `cubit`. Renaming either side means changing the row as well as the callers that push the route.
 */
const PrayerTimesAlertsPage = lazyPage(() => import('@/features/pray_place_details/presentation/pages/prayer_times_alerts_page'), (m) => m.PrayerTimesAlertsPage, []);
// Announcements and events.
const AnnouncementInfoPage = lazyPage(() => import('@/features/announcements/presentation/pages/announcement_info_page'), (m) => m.AnnouncementInfoPage, ['communities']);
const ImagePreviewPage = lazyPage(() => import('@/features/announcements/presentation/pages/image_preview_page'), (m) => m.ImagePreviewPage, []);
const EventDetailsPage = lazyPage(() => import('@/features/events/presentation/pages/event_details_page'), (m) => m.EventDetailsPage, ['communities']);
// Inbox.
const InboxPage = lazyPage(() => import('@/features/inbox/presentation/pages/inbox_page'), (m) => m.InboxPage, ['inbox']);
/**
 * The row passes the whole argument as the conversation. Its type comes in through `import type`,
 * which is erased when compiled, so naming it in the cast does not pull inbox code into this
 * module; a plain value import would defeat the lazy loading.
 */
const ConversationPage = lazyPage(() => import('@/features/inbox/presentation/pages/conversation_page'), (m) => m.ConversationPage, ['inbox']);
// Notifications and contact us.
const NotificationsPage = lazyPage(() => import('@/features/notifications/presentation/pages/notifications_page'), (m) => m.NotificationsPage, ['notificationsAndContactUs']);
const NotificationDetailsPage = lazyPage(() => import('@/features/notifications/presentation/pages/notification_details_page'), (m) => m.NotificationDetailsPage, []);
const ContactUsPage = lazyPage(() => import('@/features/contact_us/presentation/pages/contact_us_page'), (m) => m.ContactUsPage, ['notificationsAndContactUs']);
/**
 * One page covers both cases: the route argument carries `isZakat` next to `venueUid`, and the row
 * forwards the flag unchanged.
 */
const PrayerPlaceDonationOrZakatPage = lazyPage(
  () => import('@/features/pray_place_details/presentation/pages/prayer_place_donation_or_zakat_page'),
  (m) => m.PrayerPlaceDonationOrZakatPage,
  ['prayPlaceDetails'],
);
// Become-a-provider wizard.
const CreateProviderStepsPage = lazyPage(() => import('@/features/services/presentation/pages/create_provider_steps_page'), (m) => m.CreateProviderStepsPage, ['marketplace', 'profile', 'account']);
/**
 * The row narrows the argument to an object with `venueUid` and `qaUid` by a cast, so the compiler
 * trusts those two fields; only the earlier shape check can refuse a value at run time.
 */
const QAPage = lazyPage(() => import('@/features/pray_place_details/presentation/pages/qa_page'), (m) => m.QAPage, ['prayPlaceDetails']);
// Charitable entities and their board members.
const entitiesChunk = () => import('@/features/entities/presentation/entities_chunk');
/**
 * As with the marketplace importer, `entitiesChunk` must be declared before this line, since
 * `lazyPage` receives its value during module evaluation.
 */
const EntitiesPage = lazyPage(entitiesChunk, (m) => m.EntitiesPage, ['communities']);
/**
 * Answers the route called `supporterInfo`, so a search for the route's name alone does not lead
 * to this component.
 */
const EntityDetailsPage = lazyPage(entitiesChunk, (m) => m.EntityDetailsPage, ['communities']);
const MembersPage = lazyPage(entitiesChunk, (m) => m.MembersPage, []);
/**
 * The route argument uses the snake-case field `entity_uid`, which the row renames to the
 * `entityUid` prop. Callers must keep the snake-case spelling, or the uid is not picked up.
 */
const MemberInfoPage = lazyPage(entitiesChunk, (m) => m.MemberInfoPage, ['communities']);
// Settings, legal documents, the user manual and the information pages: one chunk for all.
const morePages = () => import('./more_pages_chunk');
/**
 * Eight pages go through this importer, so opening the first of them loads the code of all eight
 * and later ones reuse the resolved module. A heavy dependency added to one page is paid for by
 * every page in the chunk.
 */
const SettingsPage = lazyPage(morePages, (m) => m.SettingsPage, ['settings']);
const PrivacyPolicyPage = lazyPage(morePages, (m) => m.PrivacyPolicyPage, ['settings']);
const TermsAndConditionsPage = lazyPage(morePages, (m) => m.TermsAndConditionsPage, ['settings']);
/**
 * From here on the pages of this chunk name no group, while the three above name `settings`.
 * Adding a page to the chunk therefore still calls for a decision about its list.
 */
const UserManualPage = lazyPage(morePages, (m) => m.UserManualPage, []);
const AboutUsPage = lazyPage(morePages, (m) => m.AboutUsPage, []);
const FaqPage = lazyPage(morePages, (m) => m.FaqPage, []);
const RateUsPage = lazyPage(morePages, (m) => m.RateUsPage, []);
const InviteFriendsPage = lazyPage(morePages, (m) => m.InviteFriendsPage, []);
// The provider's own services and account.
const MyServicesPage = lazyPage(() => import('@/features/services/presentation/pages/my_services_page'), (m) => m.MyServicesPage, ['serviceWizard']);
/**
 * Takes the whole provider as its prop, while `MyServicesPage` takes only a provider uid. The two
 * routes need different arguments although both concern one provider.
 */
const ProviderAccountPage = lazyPage(() => import('@/features/services/presentation/pages/provider_account_page'), (m) => m.ProviderAccountPage, ['marketplace']);

/** In the order of comparison. */
export const routeTable: readonly RouteRow[] = [
  row(RouteNames.onBoarding, 'OnboardingPage', () => <OnboardingPage />),
  row(RouteNames.updateApp, 'UpdateAppPage', (isMandatory) => <UpdateAppPage isMandatory={isMandatory} />),
  row(RouteNames.login, 'LoginPage', () => <LoginPage />),
  row(RouteNames.signUp, 'SignUpPage', () => <SignUpPage />),
  row(RouteNames.homeLayout, 'HomeLayout', () => <HomeLayout />),
  row(RouteNames.membership, 'MembershipPage', () => <MembershipPage />),
  row(RouteNames.personalInfo, 'PersonalInfoPage', () => <PersonalInfoPage />),
  row(RouteNames.addYourAddress, 'AddYourAddressPage', () => <AddYourAddressPage />),
  row(RouteNames.addYourLanguage, 'AddYourLanguagePage', () => <AddYourLanguagePage />),
  row(RouteNames.prayPlaceDetails, 'PrayPlaceDetailsPage', (venueUid) => <PrayPlaceDetailsPage venueUid={venueUid} />),
  row(RouteNames.prayPlaces, 'PrayPlacesPage', () => <PrayPlacesPage />),
  row(RouteNames.qa, 'QAPage', (model) => <QAPage model={model as { venueUid: string; qaUid: string }} />),
  row(RouteNames.otp, 'OtpPage', (mobile) => <OtpPage userMobile={mobile as UserMobileEntity} />),
  row(RouteNames.verifyNumber, 'VerifyNumberPage', ({ verificationUuid, userMobileEntity }) => (
    <VerifyNumberPage verificationUuid={verificationUuid} userMobile={userMobileEntity as UserMobileEntity} />
  )),
  row(RouteNames.inviteFriends, 'InviteFriendsPage', () => <InviteFriendsPage />),
  row(RouteNames.termsAndConditions, 'TermsAndConditionsPage', () => <TermsAndConditionsPage />),
  row(RouteNames.privacyPolicy, 'PrivacyPolicyPage', () => <PrivacyPolicyPage />),
  row(RouteNames.aboutUs, 'AboutUsPage', () => <AboutUsPage />),
  row(RouteNames.contactUs, 'ContactUsPage', () => <ContactUsPage />),
  row(RouteNames.rateUs, 'RateUsPage', () => <RateUsPage />),
  row(RouteNames.faq, 'FaqPage', () => <FaqPage />),
  row(RouteNames.settings, 'SettingsPage', () => <SettingsPage />),
  row(RouteNames.nearestPlace, 'NearestPlacePage', () => <NearestPlacePage />),
  row(RouteNames.prayerTimesAlerts, 'PrayerTimesAlertsPage', (arg) => <PrayerTimesAlertsPage prayerPlace={arg.prayerPlace as PrayerPlaceDetailsArg} cubit={arg.value as PrayerAlertCubitArg} />),
  row(RouteNames.entities, 'EntitiesPage', (cause) => <EntitiesPage cause={cause} />),
  row(RouteNames.supporterInfo, 'EntityDetailsPage', (entity) => <EntityDetailsPage entity={entity} />),
  row(RouteNames.allPrayerTimesAlerts, 'AllPrayerTimeAlertsPage', () => <AllPrayerTimeAlertsPage />),
  row(RouteNames.community, 'CommunityPage', (community) => <CommunityPage community={community} />),
  row(RouteNames.communityMembers, 'CommunityMembersPage', ({ communityUid, communityName, members }) => (
    <CommunityMembersPage communityUid={communityUid} communityName={communityName} members={members} />
  )),
  row(RouteNames.communityMemberInfo, 'CommunityMemberInfoPage', ({ communityUid, communityMember }) => <CommunityMemberInfoPage communityUid={communityUid} communityMember={communityMember} />),
  row(RouteNames.members, 'MembersPage', ({ members, entity }) => <MembersPage members={members} entity={entity} />),
  row(RouteNames.memberInfo, 'MemberInfoPage', ({ entity_uid, member }) => <MemberInfoPage entityUid={entity_uid} member={member} />),
  row(RouteNames.splash, 'SplashPage', (isRestart) => <SplashPage isRestart={isRestart} />),
  row(RouteNames.eventDetails, 'EventDetailsPage', (uid) => <EventDetailsPage eventUid={uid} />),
  row(RouteNames.inbox, 'InboxPage', () => <InboxPage />),
  row(RouteNames.notifications, 'NotificationsPage', () => <NotificationsPage />),
  row(RouteNames.conversation, 'ConversationPage', (conversation) => <ConversationPage conversation={conversation as Conversation} />),
  row(RouteNames.announcementInfo, 'AnnouncementInfoPage', (uid) => <AnnouncementInfoPage announcementUid={uid} />),
  row(RouteNames.imagePreview, 'ImagePreviewPage', ({ bytes, tag }) => <ImagePreviewPage bytes={bytes} tag={tag} />),
  row(RouteNames.notificationDetails, 'NotificationDetailsPage', (notification) => <NotificationDetailsPage notification={notification as NotificationEntity} />),
  row(RouteNames.qiblah, 'QiblahCompassPage', () => <QiblahCompassPage />),
  row(RouteNames.quran, 'QuranPage', () => <QuranPage />),
  row(RouteNames.quranSurahNames, 'QuranSurasNamesPage', (current) => <QuranSurasNamesPage current={current} />),
  row(RouteNames.juzNames, 'QuranJuzNamesPage', (current) => <QuranJuzNamesPage current={current} />),
  row(RouteNames.quranSearch, 'QuranSearchPage', () => <QuranSearchPage />),
  row(RouteNames.quranBookmarks, 'QuranBookmarksPage', () => <QuranBookmarksPage />),
  row(RouteNames.services, 'ServicesPage', () => <ServicesPage />),
  row(RouteNames.userManual, 'UserManualPage', () => <UserManualPage />),
  row(RouteNames.createProvider, 'CreateProviderStepsPage', () => <CreateProviderStepsPage />),
  row(RouteNames.providerServices, 'ProviderServicesPage', ({ service, cubit }) => <ProviderServicesPage service={service} cubit={cubit as MarketplaceCubitArg} />),
  row(RouteNames.servicesProviderProfile, 'ServiceProviderProfilePage', (provider) => <ServiceProviderProfilePage provider={provider} />),
  row(RouteNames.servicesProfile, 'ServiceProfilePage', (args) => <ServiceProfilePage args={args} />),
  row(RouteNames.serviceProviderReviews, 'ServiceProviderReviewsPage', () => <ServiceProviderReviewsPage />),
  row(RouteNames.servicesProviderContact, 'ServiceProviderContactPage', () => <ServiceProviderContactPage />),
  row(RouteNames.imageSlider, 'ServiceImagesSliderPage', ({ cubit, providerUid, serviceUid }) => <ServiceImagesSliderPage args={{ cubit: cubit as ProviderServiceCubitArg, providerUid, serviceUid }} />),
  row(RouteNames.createServicePreview, 'CreateServicePreviewPage', ({ service, providerUid }) => <CreateServicePreviewPage service={service as MyServiceEntityArg} providerUid={providerUid} />),
  row(RouteNames.createService, 'CreateServiceStepsPage', (providerUid) => <CreateServiceStepsPage providerUid={providerUid} />),
  row(RouteNames.guestPrayerPlaces, 'GuestPrayPlacesPage', () => <GuestPrayPlacesPage />),
  row(RouteNames.myServices, 'MyServicesPage', (providerUid) => <MyServicesPage providerUid={providerUid} />),
  row(RouteNames.providerAccount, 'ProviderAccountPage', (provider) => <ProviderAccountPage provider={provider} />),
  row(RouteNames.venueAdmin, 'VenueAdminPage', ({ venueUid }) => <VenueAdminPage venueUid={venueUid} />),
  row(RouteNames.venueAdminUpdateService, 'VenueAdminUpdateServicePage', ({ adminCubit, service }) => <VenueAdminUpdateServicePage adminCubit={adminCubit as VenueAdminCubit} service={service as VenueAdminServiceEntity} />),
  row(RouteNames.venueAdminUpdateAnnouncement, 'VenueAdminUpdateAnnouncementPage', ({ adminCubit, announcementUid }) => <VenueAdminUpdateAnnouncementPage adminCubit={adminCubit as VenueAdminCubit} announcementUid={announcementUid} />),
  row(RouteNames.venueAddNewsPage, 'VenueAddNewNewsPage', () => <VenueAddNewNewsPage />),
  row(RouteNames.venueQaEditPage, 'VenueQaEditPage', (item) => <VenueQaEditPage item={item as QADataEntity} />),
  row(RouteNames.venueAddNewQaPage, 'VenueAddNewQaPage', () => <VenueAddNewQaPage />),
  row(RouteNames.venueDonationPage, 'PrayerPlaceDonationOrZakatPage', ({ venueUid, isZakat }) => <PrayerPlaceDonationOrZakatPage venueUid={venueUid} isZakat={isZakat} />),
];

/**
 * What navigation gets back for any request. `page` is settled when the route is made, before the
 * argument is checked: with a known name and a missing argument it still holds the row's label
 * while `build` returns the not-found page. Don't use `page` to decide whether the real page will
 * appear.
 */
export interface GeneratedRoute {
  /** The row's page class, or "NoRoutePage". */
  readonly page: string;
  /** What the route carries: the request, or null for a route made without it. */
  readonly settings: RouteSettings | null;
  /** Makes the page; the not-found page when the argument breaks the row's contract (missing, say). */
  build(): ReactNode;
}

/**
 * The route for a request; never fails. Names match exactly (case, blanks and a
 * trailing "/" all count). Nothing is read or built until `build` runs.
 */
export function onGenerateRoute(request: RouteSettings): GeneratedRoute {
  // Compares by strict equality from the top of the table and stops at the first hit; no
  // normalising happens before it, so a caller holding a raw path must turn it into a route name
  // first.
  const found = routeTable.find((r) => r.name === request.name);
  // An unknown name is an ordinary result, not an error. The request stays in `settings`, so the
  // name that failed can still be read from the route.
  if (!found) return { page: 'NoRoutePage', settings: request, build: () => <NoRoutePage /> };
  // A null `settings` hides the request from users of the route but does not lose the argument:
  // `build` below closes over `request` and reads it from there.
  return {
    page: found.page,
    settings: routesWithoutRequest.has(found.name) ? null : request,
    // Each call repeats the check and makes a new element; nothing is cached. The argument is read
    // at this moment, so a change made to the request object after the route was created is seen
    // here.
    build: () => {
      // Declared outside the `try` so that the builder can run after it, beyond the reach of the
      // `catch`.
      let argument: unknown;
      try {
        // The builder gets the value returned by this call, not `request.argument` itself, so
        // whatever the check returns is what the page sees. Name and shape come from the same row
        // and therefore belong together.
        argument = castRouteArgument(found.name, found.shape, request.argument);
      } catch (error) {
        // An entry whose argument is gone (browser Forward, a typed address) or was never given.
        if (error instanceof RouteArgumentError) return <NoRoutePage />;
        // Only an argument that breaks the contract leads to the not-found page. Any other error
        // is a fault in the code and is passed on, since swallowing it would make it look like a
        // bad address. So `build` can throw, even though `onGenerateRoute` does not for such a
        // case.
        throw error;
      }
      // Stands outside the `try` on purpose of scope: a `RouteArgumentError` raised inside a
      // builder would propagate instead of turning into the not-found page. The builder only
      // creates an element; errors thrown while React renders the page come later and do not pass
      // through here.
      return found.build(argument);
    },
  };
}
