import { IonContent, IonPage } from '@ionic/react';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { useBackHandler } from '@/utilities/router/route_context';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { WelcomeWidget } from '@/core/presentation/widgets/welcome_widget';
import { useLandingReactions } from '@/core/presentation/pages/splash/landing_reactions';
import { showSelectInitialLanguageBottomSheet } from '@/core/presentation/pages/splash/select_initial_language_bottom_sheet';
import { UpdateAppBottomSheet } from './update_app_bottom_sheet';

const ignoreBack = () => undefined;

/** The page of "/update_app": the welcome header under a dark veil, with the update prompt. */
export function UpdateAppPage({ isMandatory }: { isMandatory: boolean }) {
  const landingCubit = useCubitInstance(LandingCubit);
  const localizationCubit = useCubitInstance(LocalizationCubit);
  // A forced update may not be left by back; an optional one closes like any first page.
  useBackHandler(isMandatory ? ignoreBack : undefined);
  // "Later" on a device without a chosen language asks for one, as the splash would.
  useLandingReactions(landingCubit, () => {
    void showSelectInitialLanguageBottomSheet(localizationCubit).then((uid) => {
      if (uid !== undefined) void appNavigator.pushReplacementNamed(RouteNames.onBoarding);
    });
  });
  return (
    <IonPage data-testid="update-app-page">
      <IonContent fullscreen>
        <div style={{ position: 'relative', minHeight: '100%', height: '100%', paddingTop: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box' }}>
          <WelcomeWidget />
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(26, 26, 26, 0.4)' }} />
          <UpdateAppBottomSheet isMandatory={isMandatory} />
        </div>
      </IonContent>
    </IonPage>
  );
}
