/*
 * Shows the onboarding screen: a background, a logo and the bottom sheet that holds the pages.
 * OnboardingPage provides a cubit taken from the registry; OnboardingBody must be rendered below
 * that provider, because it reads the cubit from there. The body gives the sheet a single finish
 * callback, which starts saving the onboarding status and then replaces the route with sign-in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { sl } from '@/di/registry';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { OnboardingCubit } from '@/features/onboarding/cubit/onboarding_cubit';
import { OnboardingCubitToken } from '@/features/onboarding/cubit/onboarding_cubit_tokens';
import { OnboardingBottomSheet } from '@/features/onboarding/widgets/onboarding_bottom_sheet';

export const ONBOARDING_BACKGROUND = 'assets/images/onboarding/background.png';
export const ONBOARDING_LOGO = 'assets/images/onboarding/logo.png';

/** The page of "/on_boarding": three pages introducing the app, then sign-in. */
export function OnboardingPage() {
  return (
    <CubitProvider type={OnboardingCubit} create={() => sl(OnboardingCubitToken)}>
      <OnboardingBody />
    </CubitProvider>
  );
}

export function OnboardingBody() {
  const cubit = useCubitInstance(OnboardingCubit);
  // Serves both ways out, skipping early and finishing on the last page, so either one marks
  // onboarding as done.
  const finish = () => {
    // Not awaited: sign-in opens at once; a lost write only shows onboarding again.
    void cubit.changeOnboardingStatus().catch(() => undefined);
    // The route is replaced rather than stacked, so that going back from sign-in does not lead
    // into onboarding again.
    void appNavigator.pushReplacementNamed(RouteNames.login);
  };
  return (
    <IonPage data-testid="onboarding-page">
      <IonContent fullscreen scrollY={false}>
        <main style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: `#001F3F url("${assetUrl(ONBOARDING_BACKGROUND)}") center / cover no-repeat` }}>
          <div style={{ flex: 1 }} />
          <img src={assetUrl(ONBOARDING_LOGO)} alt="" style={{ width: '70%', alignSelf: 'center' }} />
          <div style={{ flex: 1 }} />
          <OnboardingBottomSheet onFinish={finish} />
        </main>
      </IonContent>
    </IonPage>
  );
}
