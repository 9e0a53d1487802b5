/*
 * Shows a picture, two texts and a pair of buttons that lead a guest to sign-up or login. Both
 * buttons go through one helper that closes the sheet and then pushes the chosen route, so they
 * differ only in route name and look.
 */
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppElevatedButton } from './app_elevated_button';
import { AppOutlinedButton } from './app_outlined_button';
import { GREEN } from './design_units';
import { useOverlayClose } from './overlay_host';
import { pictureUrl } from './svg_picture_cache';

export const GUEST_PHOTO = 'assets/images/guest_photo.svg';

/** The invitation to sign in that a guest gets for a members-only action. */
export function GuestBottomSheet() {
  const close = useOverlayClose();
  const tablet = useIsTablet();
  // The sheet gives way to the chosen page; the page under it stays beneath.
  const replaceWith = (name: typeof RouteNames.signUp | typeof RouteNames.login) => {
    // Close is called before the push so that it is this sheet that gets dismissed, ahead of any
    // new page arriving. The push is not awaited.
    close();
    void appNavigator.pushNamed(name);
  };
  // On a phone both buttons get 50. On a tablet this is undefined, which leaves the outlined
  // button without a given height, while the filled one falls back to 56 through its own `??`.
  // Change both places together when altering tablet sizes.
  const buttonHeight = tablet ? undefined : 50;
  return (
    <div data-testid="guest-bottom-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(24)} ${w(16)}`, gap: h(12) }}>
      <img src={pictureUrl(GUEST_PHOTO)} alt="" style={{ width: w(160), maxWidth: '60%', height: 'auto' }} />
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), textAlign: 'center', margin: 0 }}>{S.current.toAccessExclusive}</h2>
      <p style={{ ...textStyle('displayMedium'), textAlign: 'center', margin: 0 }}>{S.current.experienceHassle}</p>
      <div style={{ display: 'flex', gap: w(12), width: '100%', marginTop: h(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppOutlinedButton testId="guest-sign-up" label={S.current.signUp} color={GREEN} width="100%" height={buttonHeight} onPressed={() => replaceWith(RouteNames.signUp)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* The onboarding's green filled button. */}
          <AppElevatedButton testId="guest-sign-in" label={S.current.signIn} backgroundColor={GREEN} height={buttonHeight ?? 56} onPressed={() => replaceWith(RouteNames.login)} />
        </div>
      </div>
    </div>
  );
}
