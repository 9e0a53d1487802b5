import { LAST_TABLET_SLOT, TABLET_SLOTS, TabletSlot } from '@/core/domain/entities/tablet_slot';
import { describe, expect, it } from 'vitest';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { TabletConversationsCubit } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit';
import { BottomNavBarCubit, type HomeLayoutSheets } from './bottom_nav_bar_cubit';
import { onAppBarSelected, onSideBarSelected, onTabletBack, paneFor, type TabletHomeDeps } from './tablet_slots';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';

/** Records which sheets and routes were asked for. */
function recorder(guest: boolean) {
  const shown: string[] = [];
  const sheets: HomeLayoutSheets = {
    isGuest: () => guest,
    showGuestBottomSheet: () => shown.push('guest'),
    showExitBottomSheet: () => shown.push('exit'),
  };
  return { shown, sheets };
}

describe('BottomNavBarCubit', () => {
  it.each([
    [false, 1, 1, []],
    [false, 2, 2, []],
    [true, 1, 0, ['guest']],
    [true, 2, 0, ['guest']],
    [true, 3, 3, []],
    [true, 4, 4, []],
  ])('guest %s choosing tab %i selects %i', (guest, tab, selected, sheets) => {
    const r = recorder(guest);
    const cubit = new BottomNavBarCubit(r.sheets);
    cubit.onDestinationSelected(tab);
    expect([cubit.state, r.shown]).toEqual([selected, sheets]);
  });

  it('back goes to Home first, then asks whether to exit', () => {
    const r = recorder(false);
    const cubit = new BottomNavBarCubit(r.sheets);
    cubit.onDestinationSelected(3);
    cubit.onPopInvoked();
    expect([cubit.state, r.shown]).toEqual([0, []]);
    cubit.onPopInvoked();
    expect([cubit.state, r.shown]).toEqual([0, ['exit']]);
  });

  it('tints only the selected icon', () => {
    const cubit = new BottomNavBarCubit(recorder(false).sheets);
    cubit.onDestinationSelected(4);
    expect([0, 1, 2, 3, 4].map((i) => cubit.getColorFilter(i)?.color)).toEqual([undefined, undefined, undefined, undefined, 0xff001f3f]);
  });
});

function tablet(guest = false) {
  const shown: string[] = [];
  const deps: TabletHomeDeps = {
    sideBar: new TabletSideBarCubit(),
    paneStack: new TabletWidgetNavigationCubit(),
    conversations: new TabletConversationsCubit(),
    isGuest: () => guest,
    showGuestBottomSheet: () => shown.push('guest'),
    showExitBottomSheet: () => shown.push('exit'),
    pushRoute: (name) => shown.push(name),
  };
  return { deps, shown };
}

const pageName = (node: unknown) => (node as { props?: { pageName?: string } } | null)?.props?.pageName;

describe('tablet side-bar selection', () => {
  it.each([
    [1, 'NotificationsPage'],
    [4, 'AllPrayerTimeAlertsPage'],
    [13, 'UserManualPage'],
    [16, 'PrivacyPolicyPage'],
  ])('slot %i shows its fixed page and leaves the pane stack empty', (slot, page) => {
    const { deps } = tablet();
    deps.paneStack.addWidget('pushed earlier');
    onSideBarSelected(deps, slot as TabletSlot);
    expect(deps.sideBar.state).toBe(slot);
    expect(deps.paneStack.stackSize).toBe(0);
    expect(pageName(paneFor(slot as TabletSlot, deps.paneStack.state.page, undefined))).toBe(page);
  });

  it.each([
    [3, 'NavigationCommunityPage'],
    [8, 'TabletNavigationCommunityUserListViewWidget'],
    [11, 'SettingsPage'],
    [12, 'AboutUsPage'],
    [17, 'EntitiesPage'],
  ])('stack slot %i restarts the stack with %s', (slot, root) => {
    const { deps } = tablet();
    deps.paneStack.addWidget('a');
    deps.paneStack.addWidget('b');
    onSideBarSelected(deps, slot as TabletSlot);
    expect(deps.paneStack.stackSize).toBe(1);
    expect(pageName(paneFor(slot as TabletSlot, deps.paneStack.state.page, undefined))).toBe(root);
  });

  it('keeps a page pushed inside the selected section when that slot is chosen again', () => {
    const { deps } = tablet();
    onSideBarSelected(deps, 3);
    deps.paneStack.addWidget('CommunityPage');
    onSideBarSelected(deps, 3);
    expect([deps.paneStack.stackSize, deps.paneStack.state.page]).toEqual([2, 'CommunityPage']);
  });

  it('builds a fresh cause page when moving between the two cause slots', () => {
    const { deps } = tablet();
    onSideBarSelected(deps, 17);
    const gaza = deps.paneStack.state.page as { key: string };
    onSideBarSelected(deps, 18);
    expect([gaza.key, (deps.paneStack.state.page as { key: string }).key]).toEqual(['gaza', 'zakatAlFitr']);
  });

  it.each([
    [5, '/quran'],
    [6, '/qiblah'],
    [7, '/pray_places'],
  ])('slot %i opens %s and keeps the selection', (slot, route) => {
    const { deps, shown } = tablet();
    onSideBarSelected(deps, 12);
    onSideBarSelected(deps, slot as TabletSlot);
    expect([deps.sideBar.state, deps.paneStack.stackSize, shown]).toEqual([12, 1, [route]]);
  });

  it('gives guests the guest sheet for exactly the members-only slots', () => {
    const gated: number[] = [];
    for (const slot of TABLET_SLOTS.filter((s) => s !== TabletSlot.home)) {
      const { deps, shown } = tablet(true);
      onSideBarSelected(deps, slot);
      if (shown.includes('guest')) gated.push(slot);
      if (shown.includes('guest')) expect(deps.sideBar.state).toBe(0);
    }
    const S = TabletSlot;
    expect(gated).toEqual([S.notifications, S.inbox, S.community, S.prayerTimesAlerts, S.prayerPlaces, S.myCommunities, S.personalInfo, S.languages, S.settings, S.gazaRelief, S.zakatAlFitr]);
  });

  it('ignores slots past the last one', () => {
    const { deps, shown } = tablet();
    onSideBarSelected(deps, (LAST_TABLET_SLOT + 1) as TabletSlot);
    expect([deps.sideBar.state, shown]).toEqual([0, []]);
  });
});

describe('tablet app bar and back', () => {
  it('the app-bar icons close an open conversation and select without touching the stack', () => {
    const { deps } = tablet();
    onSideBarSelected(deps, 11);
    deps.conversations.changeCurrentConversation({ uid: 'c1' } as Conversation);
    deps.conversations.changeConversationClicked(true);
    onAppBarSelected(deps, 2);
    expect([deps.sideBar.state, deps.conversations.isConversationOpen, deps.paneStack.stackSize]).toEqual([2, false, 1]);
  });

  it('shows the open conversation full-width in the inbox slot', () => {
    expect(pageName(paneFor(2, null, { uid: 'c1' } as Conversation))).toBe('ConversationTabletPage');
    expect(pageName(paneFor(2, null, undefined))).toBe('InboxTabletPage');
  });

  it('back closes a conversation, does nothing off Home, and asks to exit on Home', () => {
    const { deps, shown } = tablet();
    deps.conversations.changeCurrentConversation({ uid: 'c1' } as Conversation);
    deps.conversations.changeConversationClicked(true);
    onSideBarSelected(deps, 2);
    onTabletBack(deps);
    expect([deps.conversations.isConversationClicked, deps.conversations.currentConversation, shown]).toEqual([false, undefined, []]);
    onTabletBack(deps);
    expect(shown).toEqual([]);
    onSideBarSelected(deps, 0);
    onTabletBack(deps);
    expect(shown).toEqual(['exit']);
  });
});

describe('TabletWidgetNavigationCubit', () => {
  it('pops back to the page below, and keeps the last page on screen when the stack runs empty', () => {
    const cubit = new TabletWidgetNavigationCubit();
    cubit.addWidget('root');
    cubit.addWidget('detail');
    cubit.removeWidget();
    expect(cubit.state.page).toBe('root');
    cubit.removeWidget();
    cubit.removeWidget();
    expect([cubit.state.page, cubit.stackSize]).toEqual(['root', 0]);
  });

  it('shows a pushed page anew even when it equals the one shown', () => {
    const cubit = new TabletWidgetNavigationCubit();
    const heard: unknown[] = [];
    cubit.subscribe((s) => heard.push(s.page));
    cubit.addWidget('same');
    cubit.clearStack();
    cubit.addWidget('same');
    expect(heard).toEqual(['same', 'same']);
  });
});
