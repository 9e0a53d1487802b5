import { IonIcon } from '@ionic/react';
import { mailOutline, notificationsOutline } from 'ionicons/icons';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitState, useMaybeCubit } from '@/core/presentation/cubit/cubit_react';
import { S } from '@/generated/l10n';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { HomeUserCubit } from '@/features/home/presentation/cubit/home_user_cubit';
import { TranslationIconButton } from './home_account_stand_ins';

function Greeting({ cubit }: { cubit: HomeUserCubit }) {
  // Re-rendered on every state; the name is read from the cubit so count changes keep it.
  useCubitState(cubit);
  if (cubit.profile) return <>{S.current.welcomeWithName(cubit.profile.firstName)}</>;
  return <>{S.current.welcome}</>;
}

/** The tablet app bar: the greeting (on the home layout) or a title, and the notifications and inbox icons. */
export function HomeTabletAppBar({ isHome, title, onNavigate }: { isHome: boolean; title?: string; onNavigate: (index: number) => void }) {
  const homeUser = useMaybeCubit(HomeUserCubit);
  const guest = isGuest();
  const tap = (index: number) => (guest ? void showGuestBottomSheet() : onNavigate(index));
  const icon = (label: string, index: number, glyph: string) => (
    <button
      type="button"
      aria-label={label}
      data-testid={`app-bar-${index === 1 ? 'notifications' : 'inbox'}`}
      onClick={() => tap(index)}
      style={{ width: 44, height: 44, borderRadius: 8, border: '1px solid #E6E6E6', background: '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <IonIcon icon={glyph} style={{ fontSize: 22, color: '#001F3F' }} aria-hidden="true" />
    </button>
  );
  return (
    <header data-testid="home-tablet-app-bar" style={{ height: '6vh', minHeight: 48, display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}`, background: '#FFFFFF' }}>
      <h1 style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(16), margin: 0, flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {isHome ? (homeUser && !guest ? <Greeting cubit={homeUser} /> : S.current.welcome) : title}
      </h1>
      <TranslationIconButton />
      {icon(S.current.notifications, 1, notificationsOutline)}
      {icon(S.current.inbox, 2, mailOutline)}
    </header>
  );
}
