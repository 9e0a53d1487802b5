/*
 * Shows the member's number for confirmation and asks for a code when the button is pressed. The
 * outer component provides a cubit from the registry, and the inner one reads its state and
 * listens for the outcome. A failure becomes a toast and leaves the page in place; a sent code
 * replaces this page with the verification page, which receives the new id and the same number
 * entity as route arguments.
 */
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CubitProvider, useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit_tokens';
import { shownText } from '@/core/presentation/widgets/bidi_text';

export const UK_FLAG = 'assets/images/flags/uk_flag.svg';

/** "/otp": confirms the number, then sends the code and moves on to "/verify_number". */
export function OtpPage({ userMobile }: { userMobile: UserMobileEntity }) {
  // The provider has to sit above the body, because useCubit there looks the cubit up from its
  // surroundings.
  return (
    <CubitProvider type={MobileNumberCubit} create={() => sl(MobileNumberCubitToken)}>
      <OtpPageBody userMobile={userMobile} />
    </CubitProvider>
  );
}

function OtpPageBody({ userMobile }: { userMobile: UserMobileEntity }) {
  const [state, cubit] = useCubit(MobileNumberCubit);
  // Navigation and toasts sit in the listener rather than in the render, so a repeated render does
  // not repeat them.
  useCubitListener(cubit, (s) => {
    // Replacing the route keeps "/otp" out of the stack, so going back from the code page does not
    // return here.
    if (s.kind === 'error') showErrorToast(s.message);
    else if (s.kind === 'otpSent') void appNavigator.pushReplacementNamed(RouteNames.verifyNumber, { verificationUuid: s.verificationUid, userMobileEntity: userMobile });
  });
  // The number is forced left to right, which keeps its digits in order in a right-to-left
  // language. The button shows loading just for 'sendOtpLoading', so it is usable again after an
  // error.
  return (
    <AppTitledPage title={S.current.confirmYourMobileNumber}>
      <IonContent>
        <div data-testid="otp-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(24), padding: w(16) }}>
          <p style={{ margin: 0, fontSize: sp(15), color: '#1A1A1A', lineHeight: 1.5 }}>{S.current.ensureThatTheProvidedMobileNumber}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: w(16), borderRadius: w(8), background: '#FFFFFF', border: '1px solid #E6E6E6' }}>
            <img src={pictureUrl(UK_FLAG)} alt="" style={{ width: w(32), height: w(22), objectFit: 'cover', borderRadius: 2 }} />
            <bdi dir="ltr" data-testid="otp-number" style={{ fontSize: sp(22), fontWeight: 700, color: '#1A1A1A' }}>
              {shownText(userMobile.number)}
            </bdi>
          </div>
          <AppElevatedButton label={S.current.Continue} loading={state.kind === 'sendOtpLoading'} onPressed={() => void cubit.sendOtp(userMobile.uid)} />
        </div>
      </IonContent>
    </AppTitledPage>
  );
}
