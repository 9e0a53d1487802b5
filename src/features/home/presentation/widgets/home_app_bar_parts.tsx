/*
 * Supplies the pieces of the home app bars: badge rules, action icons, the avatar button and the
 * greeting. The inbox and notifications icons and the greeting hook read the same HomeUserCubit,
 * so they need it provided above them. The two icons redraw on the cubit's state changes and read
 * their counts from its fields, while the greeting keeps a filtered copy of the state and so stays
 * put when only a count moves. Where a tap leads is passed in for inbox and notifications; the
 * avatar and the language icon bring their own action.
 */
import { sentenceWith } from '@/core/presentation/widgets/bidi_text';
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { languageOutline, mailOutline, notificationsOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance, useCubitListener, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { ProfileImageWidget, type GenderType } from '@/core/presentation/widgets/app_image_widget';
import { GenderTypeEnum } from '@/core/presentation/widgets/gender_type_enum';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { useIsTablet } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { HomeUserCubit, type HomeUserState } from '@/core/presentation/cubits/home_user_cubit';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { openAppLanguageSheet } from './account_actions';
import { AppBarIconButton } from './home_app_bar_icon_button';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import './home_app_bar.css';

/** The badge text of a count: none for 0, the number up to 9, "+9" beyond. */
export function badgeCountText(count: number): string {
  // Negative counts are treated as 0, and callers test for the empty string to leave the number
  // out.
  if (count <= 0) return '';
  if (count < 10) return String(count);
  return S.current.moreThanNine;
}
export const getInboxCount = badgeCountText;
export const getNotificationsCount = badgeCountText;

/** What the notifications badge shows: a number, a bare dot (unread but all viewed), or nothing. */
export function notificationsBadge(unviewed: number, unread: number): { text: string } | 'dot' | undefined {
  // Unviewed wins over unread: 2 unviewed with 5 unread give the text 2, while 0 unviewed with 3
  // unread give the dot.
  const text = getNotificationsCount(unviewed);
  if (text !== '') return { text };
  return unread >= 1 ? 'dot' : undefined;
}

function Badge({ text, testId }: { text?: string; testId: string }) {
  // Missing text, not empty text, selects the dot.
  const dot = text === undefined;
  return (
    <span
      data-testid={testId}
      // The button's name carries the count already.
      aria-hidden="true"
      className={dot ? 'app-bar-badge app-bar-badge-dot' : 'app-bar-badge'}
    >
      {text}
    </span>
  );
}

export function HomeAppBarInboxIcon({ onTap, onPress }: { onTap: () => void; onPress?: () => void }) {
  const cubit = useCubitInstance(HomeUserCubit);
  // The returned state is unused; the call is there to redraw the icon when the cubit changes, and
  // the count is then read from the cubit itself.
  useCubitState(cubit);
  const text = getInboxCount(cubit.inboxCount.unread);
  return (
    <AppBarIconButton
      label={text === '' ? S.current.inbox : `${S.current.inbox} ${text}`}
      testId="app-bar-inbox"
      onPress={onPress}
      onTap={() => {
        // resetInbox runs before onTap, so it happens whatever the tap then opens, a guest prompt
        // included.
        cubit.resetInbox();
        onTap();
      }}
      badge={text !== '' ? <Badge text={text} testId="inbox-badge" /> : undefined}
    >
      <AppIcon icon={mailOutline} aria-hidden="true" className="app-bar-icon" />
    </AppBarIconButton>
  );
}

export function HomeAppBarNotificationsIcon({ onTap, onPress }: { onTap: () => void; onPress?: () => void }) {
  const cubit = useCubitInstance(HomeUserCubit);
  useCubitState(cubit);
  const badge = notificationsBadge(cubit.notificationsCount.unviewed, cubit.notificationsCount.unread);
  return (
    <AppBarIconButton
      label={badge === undefined || badge === 'dot' ? S.current.notifications : `${S.current.notifications} ${badge.text}`}
      testId="app-bar-notifications"
      onPress={onPress}
      onTap={onTap}
      badge={badge === undefined ? undefined : <Badge text={badge === 'dot' ? undefined : badge.text} testId="notifications-badge" />}
    >
      <AppIcon icon={notificationsOutline} aria-hidden="true" className="app-bar-icon" />
    </AppBarIconButton>
  );
}

export function HomeAppBarTranslationIcon() {
  return (
    <AppBarIconButton label={S.current.languages} testId="app-bar-translate" onTap={openAppLanguageSheet}>
      <AppIcon icon={languageOutline} aria-hidden="true" className="app-bar-icon" />
    </AppBarIconButton>
  );
}

export function UserAvatar({ gender, bytes }: { gender: GenderType; bytes?: Uint8Array }) {
  const tablet = useIsTablet();
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  const tap = () => {
    // A guest is stopped first. A tablet switches the side bar's slot only if a TabletSideBarCubit
    // is provided above; otherwise the tap pushes the personal info route, as on a phone.
    if (isGuest()) void showGuestBottomSheet();
    else if (tablet && sideBar) sideBar.setIndex(TabletSlot.personalInfo);
    else void appNavigator.pushNamed(RouteNames.personalInfo);
  };
  return (
    <button type="button" aria-label={S.current.personalInfo} data-testid="app-bar-avatar" onClick={tap} className="app-bar-avatar">
      <ProfileImageWidget gender={gender} bytes={bytes} size={40} />
    </button>
  );
}

/**
 * The kind other stands for the remaining cubit states. It can only be the value taken at mount,
 * since the listener lets just the three named kinds through.
 */
type GreetingState = Extract<HomeUserState, { kind: 'loading' | 'loaded' | 'error' }> | { kind: 'other' };
const counts = (s: HomeUserState): s is Extract<HomeUserState, { kind: 'loading' | 'loaded' | 'error' }> => s.kind === 'loading' || s.kind === 'loaded' || s.kind === 'error';

/**
 * The avatar and greeting follow only loading, loaded and error, so a badge
 * change leaves them alone; an error is told once as a toast.
 */
export function useGreeting(): { avatar: ReactNode; title: ReactNode } {
  const cubit = useCubitInstance(HomeUserCubit);
  // A state reached before mounting is picked up here. If it is not one of the three, the plain
  // greeting shows until one of them comes.
  const [state, setState] = useState<GreetingState>(() => (counts(cubit.state) ? cubit.state : { kind: 'other' }));
  useCubitListener(cubit, (next) => {
    // Leaving early keeps the last greeting: after loaded, a count change does not replace the
    // name.
    if (!counts(next)) return;
    setState(next);
    if (next.kind === 'error') showErrorToast(next.message);
  });
  // The picture comes after the record; the gender's default avatar shows until then.
  const picture = useSyncExternalStore(
    (listener) => cubit.onPicture(listener),
    () => cubit.profilePicture,
  );
  const plain = { avatar: <UserAvatar gender={'notAvailable'} />, title: S.current.welcome };
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render. It gives a guest the plain greeting whatever state the cubit is in.
  if (isGuest()) return plain;
  if (state.kind === 'loading')
    return { avatar: null, title: <span data-testid="greeting-loading"><AppSmallLoading color="#BFA100" size={16} /></span> };
  // Bytes already in the record win over the separately loaded picture.
  if (state.kind === 'loaded')
    return { avatar: <UserAvatar gender={GenderTypeEnum.fromGender(state.homeUser.gender)} bytes={state.homeUser.imageBytes ?? picture} />, title: sentenceWith((name) => S.current.welcomeWithName(name), state.homeUser.profile.firstName) };
  // Reached for error and other, so a failed load shows the welcome without a name.
  return plain;
}

export function GreetingTitle({ children }: { children: ReactNode }) {
  return (
    <h1 data-testid="home-greeting" className="home-greeting">
      {/* A long name shrinks the greeting to fit rather than being cut. */}
      <ScaleDownBox align="start" className="home-greeting-box">
        <span data-testid="home-greeting-text">{children}</span>
      </ScaleDownBox>
    </h1>
  );
}
