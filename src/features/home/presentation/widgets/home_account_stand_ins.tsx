/*
 * Draws account actions as buttons: a language icon, a members' section of rows, and a single
 * logout row, with all rows built from one private row component. A logout tap starts the cubit's
 * logout and drops the promise, so a failure comes back as an error state, which the shared
 * listener hook turns into a toast. Whatever offers logout here therefore also calls that hook.
 * The language icon checks for a guest at tap time, whereas the rows make no such check and count
 * on being drawn for members.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, languageOutline, logOutOutline, personOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitListener } from '@/core/presentation/cubit/cubit_react';
import type { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';

// The account entries of the home layout until the More page, the home app
// bar and the side bar's own account rows are built.

/** A failed logout keeps the member signed in and says why. */
export function useLogoutErrorToast(authCubit: AuthCubit): void {
  useCubitListener(authCubit, (state) => {
    if (state.kind === 'error') showErrorToast(state.message);
  });
}

/** The app-language sheet for a member, the guest prompt for a guest. */
export function openAppLanguageSheet(): void {
  // The return comes before the import, so a guest's tap does not load the sheet's module. The
  // check runs on each tap, so a sign-in after the button was drawn is respected.
  if (isGuest()) {
    void showGuestBottomSheet();
    return;
  }
  // The import is dynamic, so the sheet's code is fetched on the first tap and reused by later
  // ones.
  void import('@/features/home/presentation/widgets/languages/language_bottom_sheet').then((m) => m.showLanguagesBottomSheet());
}

/**
 * The sizes here are fixed numbers, unlike the rows below, whose paddings scale through h and w.
 */
export function TranslationIconButton() {
  return (
    <button
      type="button"
      aria-label={S.current.languages}
      data-testid="app-bar-translate"
      onClick={openAppLanguageSheet}
      style={{ width: 44, height: 44, borderRadius: 8, border: '1px solid #E6E6E6', background: '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
    >
      <IonIcon icon={languageOutline} style={{ fontSize: 22, color: '#001F3F' }} aria-hidden="true" />
    </button>
  );
}

/**
 * danger swaps the icon, background and text colours to reds and drops the chevron, which marks
 * the rows that open a page. flipRtl turns that chevron for right-to-left text, in step with
 * textAlign start.
 */
function Entry({ icon, label, onTap, danger = false }: { icon: string; label: string; onTap: () => void; danger?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', minHeight: 48, padding: `${h(8)} ${w(12)}`, border: 'none', borderRadius: 8, background: '#FFFFFF', cursor: 'pointer', textAlign: 'start' }}
    >
      <span style={{ width: 36, height: 36, borderRadius: 8, background: danger ? '#FDECEC' : '#D8FAF3', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20, color: danger ? '#B3261E' : '#138D75' }} />
      </span>
      <span style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(15), color: danger ? '#B3261E' : '#1A1A1A', flex: 1 }}>{label}</span>
      {!danger && <IonIcon icon={chevronForward} flipRtl aria-hidden="true" style={{ color: '#808080' }} />}
    </button>
  );
}

/** The More tab's account section; shown to members only. */
export function MoreAccountSection({ authCubit }: { authCubit: AuthCubit }) {
  useLogoutErrorToast(authCubit);
  return (
    <section data-testid="more-account-section" aria-labelledby="more-account-title" style={{ padding: `${h(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <h2 id="more-account-title" style={{ ...textStyle('displayMedium', { weight: 600 }), fontSize: sp(14), margin: `0 0 ${h(4)}` }}>
        {S.current.account}
      </h2>
      <Entry icon={personOutline} label={S.current.personalInfo} onTap={() => void appNavigator.pushNamed(RouteNames.personalInfo)} />
      <Entry icon={languageOutline} label={S.current.languages} onTap={() => void appNavigator.pushNamed(RouteNames.addYourLanguage)} />
      <Entry icon={logOutOutline} label={S.current.logout} danger onTap={() => void authCubit.logout()} />
    </section>
  );
}

/** The side bar's Logout row; shown to members only. */
export function SideBarLogoutEntry({ authCubit }: { authCubit: AuthCubit }) {
  useLogoutErrorToast(authCubit);
  return <Entry icon={logOutOutline} label={S.current.logout} danger onTap={() => void authCubit.logout()} />;
}
