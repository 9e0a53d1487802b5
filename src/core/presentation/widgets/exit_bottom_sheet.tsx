/*
 * Shows a logo, a question and two equally wide buttons, one to stay and one to leave. Staying
 * closes the overlay that holds the sheet, while leaving goes to the platform launcher.
 */
import { S } from '@/generated/l10n';
import { launcherSlot } from '@/platform/launcher/launcher';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppElevatedButton } from './app_elevated_button';
import { AppOutlinedButton } from './app_outlined_button';
import { NAVY } from './design_units';
import { useOverlayClose } from './overlay_host';
import { pictureUrl } from './svg_picture_cache';

export const APP_LOGO_SVG = 'assets/images/zelmora.svg';

/** Asks whether to leave the app; shown by back on the home layout. */
export function ExitBottomSheet() {
  // Called without a value on stay, so whoever opened the sheet gets no result from it.
  const close = useOverlayClose();
  return (
    <div data-testid="exit-bottom-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(24)} ${w(16)}`, gap: h(16) }}>
      <div style={{ background: NAVY, borderRadius: r(16), padding: w(14), display: 'inline-flex' }}>
        <img src={pictureUrl(APP_LOGO_SVG)} alt="" style={{ width: w(56), height: w(56), display: 'block' }} />
      </div>
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), textAlign: 'center', margin: 0 }}>{S.current.doYouWantToExist}</h2>
      <div style={{ display: 'flex', gap: w(12), width: '100%' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppOutlinedButton testId="exit-stay" label={S.current.noStay} color={NAVY} width="100%" height={50} onPressed={() => close()} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppElevatedButton
            testId="exit-yes"
            label={S.current.yesExit}
            backgroundColor={0xffff3b30}
            height={50}
            onPressed={() => {
              // The launcher is looked up in its slot at the tap, not at render, so the one in
              // place at that moment is used. The sheet does not close itself on this path, and
              // the result of the exit call is not waited for.
              void launcherSlot.get().exitApp();
            }}
          />
        </div>
      </div>
    </div>
  );
}
