/*
 * Draws the update prompt along the bottom edge of its container and offers the ways on from it.
 * Upgrading goes through the launcher slot to the store, and only a failure is reported, as a
 * toast. The optional form adds a later button that asks LandingCubit for the first page; the
 * sheet does not navigate itself, since UpdateAppPage reacts to the same cubit. The mandatory flag
 * picks the colours, the text and the buttons together.
 */
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { launcherSlot } from '@/platform/launcher/launcher';
import { appConfig } from '@/utilities/constants/app_config';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { h, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';

/**
 * Used below as a CSS mask, so only the shape of the picture counts and its own colours never
 * show.
 */
export const UPDATE_APP_ICON = 'assets/images/update_app.svg';

/** The app's page in the store. */
export function storeLink(appId: string = appConfig.appId): string {
  // The market scheme needs an installed app that handles it; the id goes in as it is, with no
  // encoding.
  return `market://details?id=${appId}`;
}

/** Opens the store; a refusal or an error shows the store toast and leaves the page as it is. */
export async function _launchAppStore(): Promise<void> {
  let opened = false;
  try {
    // A false answer and a thrown error both end as false, so the one check after the block covers
    // both.
    opened = await launcherSlot.get().openExternal(storeLink());
  } catch {
    opened = false;
  }
  if (!opened) showErrorToast(S.current.canNotOpenAppStore);
}

/**
 * The tints repeat the upgrade button's colours: forced matches AppElevatedButton's default
 * 0xff001f3f, optional the 0xff138d75 passed below. Change them together.
 */
const palette = {
  forced: { circle: '#F2F2F2', tint: '#001F3F' },
  optional: { circle: '#D8FAF3', tint: '#138D75' },
};

/** The update prompt; forced when the installed version is no longer supported. */
export function UpdateAppBottomSheet({ isMandatory }: { isMandatory: boolean }) {
  // The state is needed as well as the cubit: it re-renders the sheet so that the later button
  // spins during nextIdLoading.
  const [landingState, landingCubit] = useCubit(LandingCubit);
  const colours = isMandatory ? palette.forced : palette.optional;
  // The tint fills a square and the mask cuts the icon out of it, which lets one picture serve
  // both palettes.
  const icon: CSSProperties = {
    width: 40,
    height: 40,
    backgroundColor: colours.tint,
    maskImage: `url(${UPDATE_APP_ICON})`,
    WebkitMaskImage: `url(${UPDATE_APP_ICON})`,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
  // Absolute placement relies on a positioned parent, and on being rendered after the page's veil
  // to lie above it.
  return (
    <section
      data-testid="update-app-sheet"
      data-mandatory={isMandatory}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        background: '#FFFFFF',
        borderStartStartRadius: 28,
        borderStartEndRadius: 28,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.2)',
        padding: `${h(8)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: h(16) }} />
      <div style={{ width: w(112), height: w(112), borderRadius: '50%', background: colours.circle, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div data-testid="update-app-icon" style={icon} />
      </div>
      <div style={{ height: 24 }} />
      <p style={{ ...textStyle('titleLarge', { weight: 400 }), textAlign: 'center', margin: 0 }}>{isMandatory ? S.current.mandatoryUpdateAppText : S.current.updateAppText}</p>
      <div style={{ height: 24 }} />
      {isMandatory ? (
        <AppElevatedButton testId="update-upgrade-now" label={S.current.upgradeNow} height={50} onPressed={() => void _launchAppStore()} />
      ) : (
        <div style={{ display: 'flex', width: '100%', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppOutlinedButton
              testId="update-later"
              label={S.current.later}
              color={0xff001f3f}
              width="100%"
              height={50}
              loading={landingState.kind === 'nextIdLoading'}
              onPressed={() => landingCubit.getFirstPage()}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppElevatedButton testId="update-upgrade-now" label={S.current.upgradeNow} backgroundColor={0xff138d75} height={50} onPressed={() => void _launchAppStore()} />
          </div>
        </div>
      )}
      <div style={{ height: 24 }} />
    </section>
  );
}
