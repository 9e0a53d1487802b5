/*
 * Builds the sign-in and sign-up pages from one shared frame; they differ in their buttons, test
 * id and the page their bottom link leads to. AuthPage takes the AuthCubit, lets useSignInPage
 * attach the reactions to it, and calls the page's body function with the resulting actions. The
 * body hands these down to the social and guest buttons. A social press goes to the cubit, whose
 * state comes back here and covers the page while it is loading.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { WelcomeWidget } from '@/core/presentation/widgets/welcome_widget';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { GuestButton, OrWidget } from '@/features/auth/presentation/widgets/social_button';
import { SignInSocialButtons, SignUpSocialButtons, type SocialActions } from '@/features/auth/presentation/widgets/sign_in_social_buttons';
import { useSignInPage } from '@/features/auth/presentation/widgets/sign_in_reactions';

/**
 * The body is a plain function called during render, not a component, so a hook inside it would
 * count as one of AuthPage's own. The onSwitch it receives does nothing; each page puts in its
 * own.
 */
function AuthPage({ testId, body }: { testId: string; body: (actions: SocialActions, guest: () => void) => ReactNode }) {
  const authCubit = useCubitInstance(AuthCubit);
  const state = useCubitState(authCubit);
  const page = useSignInPage(authCubit);
  // Just this one kind blocks the page; with any other, an error included, the buttons can be
  // pressed again.
  const loading = state.kind === 'loading';
  // While loading, inert takes clicks and focus from the content but not from the overlay, which
  // is its sibling. Otherwise false becomes undefined, so that React leaves both attributes out.
  return (
    <IonPage data-testid={testId}>
      <IonContent fullscreen>
        <TabletCustomBackground top={0} horizontalPadding={30}>
          <div style={{ position: 'relative', minHeight: '100%', background: '#FFFFFF' }}>
            <div inert={loading || undefined} aria-busy={loading || undefined}>
              {body({ onGoogle: page.signInWithGoogle, onApple: page.signInWithApple, onSwitch: () => undefined }, page.continueAsGuest)}
            </div>
            {loading && (
              <div data-testid="auth-loading" style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.4)' }}>
                <AppLoading />
              </div>
            )}
          </div>
        </TabletCustomBackground>
      </IonContent>
    </IonPage>
  );
}

function Body({ buttons, guest }: { buttons: ReactNode; guest: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <WelcomeWidget />
      <main style={{ padding: `${h(24)} ${w(20)} ${h(24)}` }}>
        {buttons}
        <OrWidget />
        <GuestButton onPressed={guest} />
      </main>
    </div>
  );
}

export function LoginBody({ actions, guest }: { actions: SocialActions; guest: () => void }) {
  return <Body buttons={<SignInSocialButtons actions={actions} />} guest={guest} />;
}

export function SignUpBody({ actions, guest }: { actions: SocialActions; guest: () => void }) {
  return <Body buttons={<SignUpSocialButtons actions={actions} />} guest={guest} />;
}

/** The page of "/login". */
export function LoginPage() {
  // The spread must come before onSwitch: the later key wins, so this navigation replaces the
  // empty function from AuthPage.
  return (
    <AuthPage
      testId="login-page"
      body={(actions, guest) => <LoginBody actions={{ ...actions, onSwitch: () => void appNavigator.pushReplacementNamed(RouteNames.signUp) }} guest={guest} />}
    />
  );
}

/** The page of "/signUp". */
export function SignUpPage() {
  return (
    <AuthPage
      testId="sign-up-page"
      body={(actions, guest) => <SignUpBody actions={{ ...actions, onSwitch: () => void appNavigator.pushReplacementNamed(RouteNames.login) }} guest={guest} />}
    />
  );
}
