/*
 * Sets up the cubits for editing the profile and reacts to the outcome of a save. The update and
 * form cubits are provided outside the profile cubit, and the body below them reaches all three. A
 * successful save refreshes the home user, reloads the profile and may lead on to the code screen,
 * while a failed one leaves the form untouched. The same body is shown in a bare scrolling box on
 * a tablet and in a titled Ionic page elsewhere.
 */
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { useIsTablet } from '@/utilities/helpers/screen';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { PersonalInfoFormCubit } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit';
import { PersonalInfoFormCubitToken } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit_tokens';
import { UpdateUserDataCubit } from '@/features/personal_info/presentation/cubits/update_user_data_cubit';
import { UpdateUserDataCubitToken } from '@/features/personal_info/presentation/cubits/update_user_data_cubit_tokens';
import { UserInfoCubit } from '@/features/personal_info/presentation/cubits/user_info_cubit';
import { UserInfoCubitToken } from '@/features/personal_info/presentation/cubits/user_info_cubit_tokens';
import { PersonalInfoForm } from '@/features/personal_info/presentation/widgets/personal_info_form';

/** "/personal_info", also the tablet side bar's pane 9: the member's profile and picture. */
export function PersonalInfoPage() {
  return (
    <CubitProvider type={UpdateUserDataCubit} create={() => sl(UpdateUserDataCubitToken)}>
      <CubitProvider
        type={PersonalInfoFormCubit}
        create={() => {
          const form = sl(PersonalInfoFormCubitToken);
          // init runs before the cubit is handed to the provider, so the children meet a form that
          // is already initialised.
          form.init();
          return form;
        }}
      >
        <CubitProvider type={UserInfoCubit} create={() => sl(UserInfoCubitToken)}>
          <PersonalInfoPageBody />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

export function PersonalInfoPageBody() {
  const tablet = useIsTablet();
  const update = useCubitInstance(UpdateUserDataCubit);
  const userInfo = useCubitInstance(UserInfoCubit);
  // The home user cubit may be absent above this page, hence the optional call after a save.
  const homeUser = useMaybeCubit(HomeUserCubit);
  const state = useCubitState(update);

  useCubitListener(update, (s) => {
    if (s.kind === 'updateError') {
      // The form stays as typed, so nothing is lost.
      showErrorToast(s.message);
    } else if (s.kind === 'updated') {
      void (async () => {
        // The wait puts the home user's refresh before the toast and before any navigation.
        await homeUser?.getUserInfo();
        showNormalToast(S.current.profileUpdated);
        // This reload is not awaited, so the step to the code screen doesn't wait for it; the form
        // refills when the loaded state arrives.
        void userInfo.getUserInfo();
        const mobile = s.userMobileEntity;
        // An isVerified of undefined counts as unverified, so the code screen is skipped just for
        // an explicit true or when no mobile came back.
        if (mobile && mobile.isVerified !== true) void appNavigator.pushNamed(RouteNames.otp, mobile);
      })();
    }
  });

  // While a save runs, inert keeps taps and keyboard focus out of the form under the overlay.
  // Passing undefined instead of false leaves the attributes off the element altogether.
  const saving = state.kind === 'updateLoading';
  const body = (
    <div data-testid="personal-info-page" aria-busy={saving || undefined} style={{ position: 'relative', minHeight: '100%' }}>
      <div inert={saving || undefined}>
        <PersonalInfoForm />
      </div>
      {saving && (
        <div data-testid="personal-info-saving" style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppLoading />
        </div>
      )}
    </div>
  );
  // There is no titled page around the form here, so the form draws its own title when it is on a
  // tablet.
  if (tablet) return <div style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>{body}</div>;
  return (
    <AppTitledPage title={S.current.personalInfo}>
      <IonContent>{body}</IonContent>
    </AppTitledPage>
  );
}
