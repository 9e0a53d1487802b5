/*
 * Builds the groups of the menu as plain data, leaving the drawing and the tap handling to others.
 * Small functions make one group each, mostly through `item`, and `getMoreMenuSections` picks the
 * groups by whether the user is a guest. Titles are read from `S.current` while building, so a
 * menu kept from before a language change would still hold the old texts.
 */
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import { RouteNames } from '@/utilities/router/route_names';
import type { MoreMenuObject, MoreMenuSection } from '@/features/more/domain/entities/more_menu_section';

const MINT = 0xffd8faf3;
const GREEN = 0xff138d75;

/**
 * `extra` is spread last, so it overrides the defaults. With `{ colorIcon: false }` the row passes
 * no tint for the icon, although `iconColor` is still set.
 */
const item = (title: string, icon: string, route: string, extra: Partial<MoreMenuObject> = {}): MoreMenuObject => ({
  title,
  icon,
  route,
  iconBackgroundColor: MINT,
  iconColor: GREEN,
  colorIcon: true,
  ...extra,
});

/**
 * The logout entry is written out by hand because `item` demands a route. It has `onTap` instead,
 * so a press preloads nothing and the tap calls `logout`.
 */
function accountSection(logout: () => void): MoreMenuSection {
  return {
    title: S.current.account,
    items: [
      item(S.current.personalInfo, 'assets/images/user.svg', RouteNames.personalInfo),
      item(S.current.notifications, 'assets/images/tablet/notifications.svg', RouteNames.notifications),
      item(S.current.inbox, 'assets/images/tablet/inbox.svg', RouteNames.inbox),
      item(S.current.languages, 'assets/images/home/translate.svg', RouteNames.addYourLanguage),
      item(S.current.settings, 'assets/images/settings.svg', RouteNames.settings),
      { title: S.current.logout, icon: 'assets/images/more/logout.svg', onTap: logout, iconBackgroundColor: 0xfffff1f0, iconColor: 0xffff3b30, colorIcon: true },
    ],
  };
}

/**
 * A function rather than a constant, so that the titles are looked up at each call and not once at
 * import.
 */
const prayersSection = (): MoreMenuSection => ({
  title: S.current.prayers,
  items: [
    item(S.current.prayerPlaces, 'assets/images/home/prayer_places.svg', RouteNames.prayPlaces, { colorIcon: false }),
    item(S.current.prayerTimesAlerts, 'assets/images/more/salah-time.svg', RouteNames.allPrayerTimesAlerts),
    item(S.current.qibla, 'assets/images/home/qiblaIcon.svg', RouteNames.qiblah),
  ],
});

const librarySection = (): MoreMenuSection => ({
  title: S.current.library,
  items: [item(S.current.holyQuran, 'assets/images/home/quran.svg', RouteNames.quran, { colorIcon: false })],
});

/**
 * Both entries open the same route; `routeArgument` is what tells the two causes apart.
 */
const causesSection = (): MoreMenuSection => ({
  title: S.current.causes,
  items: [
    item(S.current.gazaRelief, 'assets/images/gaza/aqsa.svg', RouteNames.entities, { routeArgument: EntityCause.gaza }),
    item(S.current.zakatAlFitr, 'assets/images/home/donations.svg', RouteNames.entities, { routeArgument: EntityCause.zakatAlFitr }),
  ],
});

const usefulLinksSection = (): MoreMenuSection => ({
  title: S.current.usefulLinks,
  items: [
    item(S.current.aboutZelmora, 'assets/images/more/about.svg', RouteNames.aboutUs),
    item(S.current.userManual, 'assets/images/more/user_manual.svg', RouteNames.userManual),
    item(S.current.contactUs, 'assets/images/more/contact.svg', RouteNames.contactUs),
    item(S.current.terms, 'assets/images/more/terms.svg', RouteNames.termsAndConditions),
    item(S.current.privacyPolicy, 'assets/images/more/privacy_policy.svg', RouteNames.privacyPolicy),
  ],
});

/** The menu, made afresh at each build: members get five groups, guests only the useful links. */
export function getMoreMenuSections(logout: () => void): MoreMenuSection[] {
  // Checked at every call, so a menu built after signing in or out has the right groups. `logout`
  // goes unused for a guest, who gets no account group.
  if (isGuest()) return [usefulLinksSection()];
  return [accountSection(logout), prayersSection(), librarySection(), causesSection(), usefulLinksSection()];
}
