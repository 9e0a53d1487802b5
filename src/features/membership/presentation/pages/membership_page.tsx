/*
 * Shows the membership question and runs the claim that comes out of it. The page creates the
 * cubit and provides it to the body, which passes the widget's credentials to it. The state then
 * comes back by two routes: rendering uses it for the loading indicator, and a listener turns the
 * outcome into a toast or a navigation.
 */
import { IonContent, IonPage } from '@ionic/react';
import { sl } from '@/di/registry';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { MembershipCubit } from '@/features/membership/presentation/cubit/membership_cubit';
import { MembershipCubitToken } from '@/features/membership/presentation/cubit/membership_cubit_tokens';
import { MembershipWidget } from '@/features/membership/presentation/widgets/membership_widget';

/** "/membership": whether the user registered before, and the claim of that membership. */
export function MembershipPage() {
  return (
    <CubitProvider type={MembershipCubit} create={() => sl(MembershipCubitToken)}>
      <MembershipBody />
    </CubitProvider>
  );
}

/**
 * Takes its cubit from the provider above, so it has to be rendered inside one for
 * MembershipCubit.
 */
export function MembershipBody() {
  const cubit = useCubitInstance(MembershipCubit);
  const state = useCubitState(cubit);
  // Toast and navigation are side effects and stay out of the render, where a repeated render
  // could repeat them. The code '30' leads to the nearest place; any other code, such as '40',
  // leads to the home layout.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showErrorToast(s.message);
    else if (s.kind === 'loaded') void appNavigator.pushNamed(s.nextId === '30' ? RouteNames.nearestPlace : RouteNames.homeLayout);
  });
  // Only loading hides the form, so it is visible again after an error and after a loaded claim.
  const loading = state.kind === 'loading';
  return (
    <IonPage>
      <IonContent fullscreen>
        {loading && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 96 }}>
            <AppLoading />
          </div>
        )}
        {/* Kept mounted while the claim runs, so a failure leaves the choice and both fields as typed. */}
        <div hidden={loading}>
          <MembershipWidget onClaim={(params) => void cubit.getMembershipByCode(params)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
