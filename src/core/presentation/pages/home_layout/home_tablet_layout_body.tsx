import { useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { sl } from '@/di/registry';
import { appNavigator } from '@/utilities/router/navigation';
import { useBackHandler } from '@/utilities/router/route_context';
import { w } from '@/utilities/helpers/screen';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { HomeSideBarWidget } from '@/features/home/presentation/widgets/home_side_bar_widget';
import { HomeTabletAppBar } from '@/features/home/presentation/widgets/home_tablet_app_bar';
import { TabletConversationsCubit } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit';
import { TabletConversationsCubitToken } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit_tokens';
import { CubitProvider, useCubitInstance, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useAfterFirstRow } from '@/features/home/presentation/widgets/after_first_row';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { whenDayReady } from '@/features/home/presentation/pages/home_page';
import { showExitBottomSheet } from './home_layout_sheets';
import { onAppBarSelected, onSideBarSelected, onTabletBack, paneFor, type TabletHomeDeps } from './tablet_slots';

type Load = { readonly kind: 'pending' } | { readonly kind: 'done' } | { readonly kind: 'failed'; readonly message: string };

/**
 * The tablet form: loads the home user (a guest has nothing to load), then
 * shows the layout. Loaded once per mount: loading on every render would ask
 * the server again at each state change of the layout.
 */
export function HomeTabletLayoutBody() {
  const homeUserCubit = useCubitInstance(HomeUserCubit);
  const [load, setLoad] = useState<Load>({ kind: 'pending' });
  const [attempt, setAttempt] = useState(0);
  // Drawn at once when it comes, so a record asked ahead takes the next frame instead of the loader.
  // Asked after the first paint, not in the commit: asked there, the side bar's opened sections
  // closed again after the member's first tap in them.
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  useEffect(() => {
    let live = true;
    setLoad({ kind: 'pending' });
    const done = () => live && flushSync(() => setLoad({ kind: 'done' }));
    const future = isGuest() ? Promise.resolve() : homeUserCubit.getUserInfo();
    future.then(done, (error: unknown) => live && setLoad({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }));
    // A slow record keeps no cached day off the screen.
    const stop = whenDayReady(prayerTimes, () => queueMicrotask(done));
    return () => {
      live = false;
      stop();
    };
  }, [homeUserCubit, prayerTimes, attempt]);

  if (load.kind === 'pending') return <AppLoading />;
  if (load.kind === 'failed') return <AppErrorWidget message={load.message} onRetry={() => setAttempt((n) => n + 1)} />;
  return (
    <CubitProvider type={TabletConversationsCubit} create={() => sl(TabletConversationsCubitToken)}>
      <TabletLayoutContent />
    </CubitProvider>
  );
}

function TabletLayoutContent() {
  const sideBar = useCubitInstance(TabletSideBarCubit);
  const paneStack = useCubitInstance(TabletWidgetNavigationCubit);
  const conversations = useCubitInstance(TabletConversationsCubit);
  const slot = useCubitState(sideBar);
  const stackTop = useCubitState(paneStack);
  useCubitState(conversations);
  const authCubit = useMaybeCubit(AuthCubit);
  // The side bar keeps its place; its entries (and their pictures) come in the frame after the first prayer row.
  const rest = useAfterFirstRow();

  const deps: TabletHomeDeps = useMemo(
    () => ({
      sideBar,
      paneStack,
      conversations,
      isGuest,
      showGuestBottomSheet: () => void showGuestBottomSheet(),
      showExitBottomSheet: () => showExitBottomSheet(true),
      pushRoute: (name) => void appNavigator.pushNamed(name),
    }),
    [sideBar, paneStack, conversations],
  );
  useBackHandler(() => onTabletBack(deps));

  const open = conversations.isConversationOpen;
  const pane = paneFor(slot, stackTop.page, open ? conversations.currentConversation : undefined);
  return (
    <div
      data-testid="home-tablet-layout"
      data-slot={slot}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
      onPointerDown={(e) => {
        // A tap that no control takes moves the focus away from a field.
        if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <HomeTabletAppBar isHome onNavigate={(index) => onAppBarSelected(deps, index)} />
      {open ? (
        <div data-testid="tablet-pane" data-pane-depth={paneStack.stackSize} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {pane}
        </div>
      ) : (
        <div style={{ display: 'flex', flex: 1, minHeight: 0, padding: w(16), gap: w(16) }}>
          <div style={{ flex: 2, minWidth: 0, minHeight: 0 }}>
            {rest && <HomeSideBarWidget selectedIndex={slot} onSelect={(s) => onSideBarSelected(deps, s)} />}
          </div>
          <div data-testid="tablet-pane" data-pane-depth={paneStack.stackSize} style={{ position: 'relative', flex: 3, minWidth: 0, minHeight: 0, background: '#FFFFFF', borderRadius: 16, overflow: 'hidden' }}>
            {pane}
          </div>
        </div>
      )}
      {authCubit && <AuthSpinner cubit={authCubit} />}
    </div>
  );
}

function AuthSpinner({ cubit }: { cubit: AuthCubit }) {
  const state = useCubitState(cubit);
  if (state.kind !== 'loading') return null;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <AppLoading />
    </div>
  );
}
