/*
 * Decides what choosing a slot, an app bar icon or Back does in the tablet home, and which page
 * the pane then shows. A side bar choice passes the guest gate first, then the route slots, and
 * only then changes the page stack and the selected index. The layout renders again from those
 * cubits and asks paneFor for the content, which comes from an open conversation, the top of the
 * stack or a fixed table. The handlers reach cubits, sheets and navigation only through
 * TabletHomeDeps, so they hold no state of their own. A slot's behaviour is spread over several
 * sets and maps, which have to agree with each other.
 */
import { Suspense, type ReactNode } from 'react';
import { lazyPage } from '@/utilities/router/lazy_page';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { RouteNames } from '@/utilities/router/route_names';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import type { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { LAST_TABLET_SLOT, TabletSlot } from '@/core/domain/entities/tablet_slot';
import type { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import type { TabletConversationsCubit } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { HomeTabletPage } from '@/features/home/presentation/pages/home_tablet_page';
import { NavigationCommunityPage, TabletNavigationCommunityUserListViewWidget } from '@/features/communities/presentation/community_lazy_pages';

/**
 * The lazy pages are created once, at module level. Created during a render, each would be a new
 * component type every time, and React would remount the page and lose its state.
 */
const InboxTabletPage = lazyPage(() => import('@/features/inbox/presentation/pages/inbox_tablet_page'), (m) => m.InboxTabletPage, ['inbox']);
const ConversationTabletPage = lazyPage(() => import('@/features/inbox/presentation/pages/conversation_tablet_page'), (m) => m.ConversationTabletPage, ['inbox']);
const NotificationsPage = lazyPage(() => import('@/features/notifications/presentation/pages/notifications_page'), (m) => m.NotificationsPage, ['notificationsAndContactUs']);
const ContactUsPage = lazyPage(() => import('@/features/contact_us/presentation/pages/contact_us_page'), (m) => m.ContactUsPage, ['notificationsAndContactUs']);

/** A lazy pane page, named like the placeholders it replaces. */
function LazyPane({ children }: { pageName: string; children: ReactNode }) {
  // The Suspense boundary sits inside the pane, so while a page's code loads only the pane shows
  // the loader and the side bar and app bar stay up.
  return <Suspense fallback={<AppLoading />}>{children}</Suspense>;
}

const PersonalInfoPage = lazyPage(() => import('@/features/personal_info/presentation/pages/personal_info_page'), (m) => m.PersonalInfoPage, ['profile']);
const AddYourLanguagePage = lazyPage(() => import('@/features/languages/presentation/pages/add_your_language_page'), (m) => m.AddYourLanguagePage, ['account']);
/**
 * One import shared by the five pages below. They live in the same chunk, so once one of them has
 * been opened the others need no further download.
 */
const morePages = () => import('@/utilities/router/more_pages_chunk');
const SettingsPage = lazyPage(morePages, (m) => m.SettingsPage, ['settings']);
const AboutUsPage = lazyPage(morePages, (m) => m.AboutUsPage, []);
const UserManualPage = lazyPage(morePages, (m) => m.UserManualPage, []);
const TermsAndConditionsPage = lazyPage(morePages, (m) => m.TermsAndConditionsPage, ['settings']);
const PrivacyPolicyPage = lazyPage(morePages, (m) => m.PrivacyPolicyPage, ['settings']);

// The slots of the tablet side bar: which are for members, which
// open a full-screen route, which keep a stack of pages in the pane, and what
// the pane shows for each.

// Loaded with its slot, not with the home layout.
const EntitiesPage = lazyPage(() => import('@/features/entities/presentation/entities_chunk'), (m) => m.EntitiesPage, ['communities']);
const AllPrayerTimeAlertsPage = lazyPage(() => import('@/features/more/presentation/pages/all_prayer_time_alerts_page'), (m) => m.AllPrayerTimeAlertsPage, ['allAlerts']);

/** Slots that show the guest sheet to guests instead of opening. */
export const GUEST_GATED_SLOTS: ReadonlySet<TabletSlot> = new Set<TabletSlot>([
  TabletSlot.notifications,
  TabletSlot.inbox,
  TabletSlot.community,
  TabletSlot.prayerTimesAlerts,
  TabletSlot.prayerPlaces,
  TabletSlot.myCommunities,
  TabletSlot.personalInfo,
  TabletSlot.languages,
  TabletSlot.settings,
  TabletSlot.gazaRelief,
  TabletSlot.zakatAlFitr,
]);

/** Slots that open a route over the layout and leave the selection where it was. */
export const ROUTE_SLOTS: ReadonlyMap<TabletSlot, typeof RouteNames.quran | typeof RouteNames.qiblah | typeof RouteNames.prayPlaces> = new Map([
  [TabletSlot.holyQuran, RouteNames.quran],
  [TabletSlot.qiblah, RouteNames.qiblah],
  [TabletSlot.prayerPlaces, RouteNames.prayPlaces],
]);

/** Slots whose pane is the top of the page stack, restarted with the slot's root page. */
export const STACK_SLOTS: ReadonlySet<TabletSlot> = new Set<TabletSlot>([TabletSlot.community, TabletSlot.myCommunities, TabletSlot.settings, TabletSlot.aboutZelmora, TabletSlot.gazaRelief, TabletSlot.zakatAlFitr]);

/** The root page a stack slot restarts with. The two cause pages carry their cause as key, so each is built afresh. */
export function stackRootPage(slot: TabletSlot): ReactNode {
  // Cases here must match STACK_SLOTS: a slot added to that set without a case would restart its
  // stack with null and show an empty pane.
  switch (slot) {
    case TabletSlot.community:
      return <LazyPane key="NavigationCommunityPage" pageName="NavigationCommunityPage"><NavigationCommunityPage /></LazyPane>;
    case TabletSlot.myCommunities:
      return (
        <LazyPane key="TabletNavigationCommunityUserListViewWidget" pageName="TabletNavigationCommunityUserListViewWidget">
          <TabletNavigationCommunityUserListViewWidget />
        </LazyPane>
      );
    case TabletSlot.settings:
      return <LazyPane key="SettingsPage" pageName="SettingsPage"><SettingsPage /></LazyPane>;
    case TabletSlot.aboutZelmora:
      return <LazyPane key="AboutUsPage" pageName="AboutUsPage"><AboutUsPage /></LazyPane>;
    case TabletSlot.gazaRelief:
      // This page and the next have the same component types and differ only in key and cause.
      // Without distinct keys, React would reuse the mounted page when the pane goes from one to
      // the other.
      return <LazyPane key="gaza" pageName="EntitiesPage"><EntitiesPage cause={EntityCause.gaza} /></LazyPane>;
    case TabletSlot.zakatAlFitr:
      return <LazyPane key="zakatAlFitr" pageName="EntitiesPage"><EntitiesPage cause={EntityCause.zakatAlFitr} /></LazyPane>;
    // Not reached from onSideBarSelected, which asks for a root page only after checking
    // STACK_SLOTS.
    default:
      return null;
  }
}

/**
 * Panes for the slots that keep no stack. The values are functions, so an element is built only
 * for the slot on show. No slot is in both this map and STACK_SLOTS; if one were, paneFor would
 * take the stack and ignore the entry here.
 */
const FIXED_PANES: ReadonlyMap<TabletSlot, () => ReactNode> = new Map<TabletSlot, () => ReactNode>([
  [TabletSlot.home, () => <HomeTabletPage />],
  [TabletSlot.notifications, () => <LazyPane pageName="NotificationsPage"><NotificationsPage /></LazyPane>],
  [TabletSlot.inbox, () => <LazyPane pageName="InboxTabletPage"><InboxTabletPage /></LazyPane>],
  [TabletSlot.prayerTimesAlerts, () => <LazyPane pageName="AllPrayerTimeAlertsPage"><AllPrayerTimeAlertsPage /></LazyPane>],
  [
    TabletSlot.personalInfo,
    () => (
      <Suspense fallback={<AppLoading />}>
        <PersonalInfoPage />
      </Suspense>
    ),
  ],
  [
    TabletSlot.languages,
    () => (
      <Suspense fallback={<AppLoading />}>
        <AddYourLanguagePage />
      </Suspense>
    ),
  ],
  [TabletSlot.userManual, () => <LazyPane pageName="UserManualPage"><UserManualPage /></LazyPane>],
  [TabletSlot.contactUs, () => <LazyPane pageName="ContactUsPage"><ContactUsPage /></LazyPane>],
  [TabletSlot.terms, () => <LazyPane pageName="TermsAndConditionsPage"><TermsAndConditionsPage /></LazyPane>],
  [TabletSlot.privacyPolicy, () => <LazyPane pageName="PrivacyPolicyPage"><PrivacyPolicyPage /></LazyPane>],
]);

/** What the pane shows for the current slot. */
export function paneFor(slot: TabletSlot, stackTop: ReactNode, openConversation: Conversation | undefined): ReactNode {
  // Keyed by the conversation's uid, so switching to another conversation mounts a new page
  // instead of carrying over the state of the last one. With the inbox selected and no open
  // conversation, the lookup falls through to the inbox list in FIXED_PANES.
  if (slot === TabletSlot.inbox && openConversation !== undefined) return <LazyPane key={openConversation.uid} pageName="ConversationTabletPage"><ConversationTabletPage conversation={openConversation} /></LazyPane>;
  // The stack is shared by all stack slots and does not know which one is selected, so its top is
  // right only because onSideBarSelected restarts it before changing the index.
  if (STACK_SLOTS.has(slot)) return stackTop;
  // Slots without an entry give null, an empty pane. The route slots have none, since choosing
  // them on the side bar never makes them the selected slot.
  return FIXED_PANES.get(slot)?.() ?? null;
}

/**
 * What the handlers below need from outside. The layout builds it once per set of cubits and
 * passes the same object to each of them.
 */
export interface TabletHomeDeps {
  readonly sideBar: TabletSideBarCubit;
  readonly paneStack: TabletWidgetNavigationCubit;
  readonly conversations: TabletConversationsCubit;
  /**
   * A function rather than a stored flag, so each choice asks again and sees a sign-in or sign-out
   * that happened since the layout was mounted.
   */
  isGuest(): boolean;
  showGuestBottomSheet(): void;
  showExitBottomSheet(): void;
  /**
   * Accepts just the three names used as values in ROUTE_SLOTS, so a new route slot needs its name
   * added here and in that map's type.
   */
  pushRoute(name: typeof RouteNames.quran | typeof RouteNames.qiblah | typeof RouteNames.prayPlaces): void;
}

/** The side bar's choice of slot s. */
export function onSideBarSelected(deps: TabletHomeDeps, slot: TabletSlot): void {
  // Slots are compared as numbers, and those past the last tablet slot are ignored. Choosing the
  // current slot again does nothing either, so a member deep in a stack is not thrown back to its
  // root page.
  if (slot > LAST_TABLET_SLOT || slot === deps.sideBar.state) return;
  // The gate comes before the route lookup because prayerPlaces is in both collections: a guest
  // gets the sheet, a member gets the route. After it, nothing further changes for a guest.
  if (GUEST_GATED_SLOTS.has(slot) && deps.isGuest()) {
    deps.showGuestBottomSheet();
    return;
  }
  const route = ROUTE_SLOTS.get(slot);
  if (route !== undefined) {
    // Returns before the stack and index are touched, so when the route closes the pane behind it
    // is as it was left.
    deps.pushRoute(route);
    return;
  }
  // Cleared for every slot that opens in the pane, stack slot or not, so pages of the former slot
  // do not linger. From community to settings, for example, the community pages go and
  // SettingsPage becomes the only entry.
  deps.paneStack.clearStack();
  if (STACK_SLOTS.has(slot)) deps.paneStack.addWidget(stackRootPage(slot));
  // Set last, so the stack already holds the new root when the layout draws the new slot.
  deps.sideBar.setIndex(slot);
}

/** The app bar's notifications and inbox icons: close any open conversation, then select. */
export function onAppBarSelected(deps: TabletHomeDeps, slot: TabletSlot): void {
  // An open conversation makes the layout drop the side bar and give the pane the full width, so
  // it is closed before the new slot is selected.
  deps.conversations.changeCurrentConversation(undefined);
  deps.conversations.changeConversationClicked(false);
  // The page stack is left alone, as notifications and inbox take their panes from FIXED_PANES.
  // The next stack slot chosen on the side bar clears it anyway.
  deps.sideBar.setIndex(slot);
}

/** Back: closes an open conversation; on Home asks whether to leave; elsewhere nothing. */
export function onTabletBack(deps: TabletHomeDeps): void {
  // Checked before the slot, so one press of Back closes the conversation and a later one deals
  // with the layout.
  if (deps.conversations.isConversationClicked) {
    deps.conversations.changeCurrentConversation(undefined);
    deps.conversations.changeConversationClicked(false);
    return;
  }
  if (deps.sideBar.state !== TabletSlot.home) return;
  deps.showExitBottomSheet();
}
