/*
 * Lets the member type the code sent to their number, ask for another, and return to the personal
 * info page once it is right. The page provides a cubit that the form and the resend button share,
 * which is how a resend can change the id the form checks against. The 'verified' state opens a
 * success sheet, and its button closes the sheet before moving back through the routes.
 */
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator, withName } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CubitProvider, useCubitInstance, useCubitListener } from '@/core/presentation/cubit/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SuccessBadge } from '@/core/presentation/widgets/success_bottom_sheets';
import type { UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit_tokens';
import { OtpForm } from '@/features/mobile_number/presentation/widgets/otp_form';
import { ResendOtpWidget, VerifyNumberTextWidget } from '@/features/mobile_number/presentation/widgets/resend_otp_widget';

/** "/verify_number": the code of the member's own number. */
export function VerifyNumberPage({ verificationUuid, userMobile }: { verificationUuid: string; userMobile: UserMobileEntity }) {
  // A new cubit for this page: the one from "/otp" is not carried over, so the first verification
  // id comes in as a prop.
  return (
    <CubitProvider type={MobileNumberCubit} create={() => sl(MobileNumberCubitToken)}>
      <VerifyNumberPageInner verificationUuid={verificationUuid} userMobile={userMobile} />
    </CubitProvider>
  );
}

function VerifyNumberPageInner({ verificationUuid, userMobile }: { verificationUuid: string; userMobile: UserMobileEntity }) {
  // Takes the instance without the state, as this component reacts through the listener and draws
  // nothing from the state itself.
  const cubit = useCubitInstance(MobileNumberCubit);
  useCubitListener(cubit, (s) => {
    // Other kinds are ignored here; a wrong code is shown by the code field instead.
    if (s.kind === 'verified') void showModalBottomSheet<void>(() => <OtpSuccessBottomSheet />, { label: S.current.verifyYourNumber, key: 'otp-success' });
  });
  return (
    <AppTitledPage title={S.current.verifyYourNumber}>
      <IonContent>
        <VerifyNumberPageBody verificationUuid={verificationUuid} userMobile={userMobile} />
      </IonContent>
    </AppTitledPage>
  );
}

/**
 * Exported apart from the page shell, so it can be rendered under a ready-made cubit, as the tests
 * do. verificationUuid is the id of the first code; one from a later resend takes its place in the
 * form.
 */
export function VerifyNumberPageBody({ verificationUuid, userMobile }: { verificationUuid: string; userMobile: UserMobileEntity }) {
  // Two spaces separate the calling code from the number, as in "+44  07700900456", and the tests
  // expect exactly that.
  return (
    <div data-testid="verify-number-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(24), padding: w(16) }}>
      <VerifyNumberTextWidget text={`${userMobile.countryCode}  ${userMobile.number}`} />
      <ResendOtpWidget mobileUid={userMobile.uid} />
      <OtpForm verificationUuid={verificationUuid} />
    </div>
  );
}

/**
 * Back to the personal info page. On a tablet that page is a pane of the home
 * layout, not a route: "/verify_number" (which replaced "/otp") just closes.
 */
export function backToPersonalInfo(): Promise<void> {
  // popUntil needs a matching route to stop at, so the stack is searched first. With home,
  // personal info and "/verify_number" stacked, it removes the last one and stops at personal
  // info; routes without a name do not match.
  if (appNavigator.routes.some((r) => r.settings?.name === RouteNames.personalInfo)) return appNavigator.popUntil(withName(RouteNames.personalInfo));
  // With just home beneath, one pop uncovers the layout that holds the pane.
  return appNavigator.pop();
}

/** The number is verified; "Continue" goes back to the personal info page. */
export function OtpSuccessBottomSheet() {
  // The close function comes from the overlay around this component, so the sheet must be rendered
  // inside one.
  const close = useOverlayClose();
  return (
    <div data-testid="otp-success-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), padding: `${h(24)} ${w(16)}`, overflowY: 'auto' }}>
      <SuccessBadge />
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), textAlign: 'center', margin: 0, whiteSpace: 'pre-line' }}>{S.current.congratulationsYourPhone}</h2>
      <div style={{ width: '100%' }}>
        <AppElevatedButton
          label={S.current.Continue}
          onPressed={() => {
            // The sheet is closed before the routes are touched, because the next call may pop a
            // single entry, which is meant to be "/verify_number".
            close();
            void backToPersonalInfo();
          }}
        />
      </div>
    </div>
  );
}
