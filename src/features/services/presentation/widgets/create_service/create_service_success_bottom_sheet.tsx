/*
 * Shows a thank-you sheet after a service is submitted and leads on to the provider's services.
 * The show function opens the component as a modal sheet that cannot be dismissed, so the Close
 * button is what ends it. That button closes the overlay and then rewrites the route stack,
 * handing the provider uid on as the argument of the new route.
 */
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SuccessBadge } from '@/core/presentation/widgets/success_bottom_sheets';
import { S } from '@/generated/l10n';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { appNavigator, withName } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { textStyle } from '@/utilities/style/app_theme';

/** Shown once the service was submitted; its only way out leads to the provider's services. */
export function CreateServiceSuccessBottomSheet({ providerUid }: { providerUid: string }) {
  const close = useOverlayClose();
  return (
    <div data-testid="create-service-success-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), padding: `${h(24)} ${w(16)}` }}>
      <SuccessBadge />
      <p style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), textAlign: 'center', margin: 0, whiteSpace: 'pre-line' }}>{S.current.thankYouForRegisteringTheServiceInOurMarketplace}</p>
      <div style={{ width: '100%' }}>
        <AppElevatedButton
          label={S.current.close}
          testId="create-service-success-close"
          height={45}
          onPressed={() => {
            // The sheet closes first; the navigation that follows is not awaited, so a caller
            // waiting for the sheet may continue before the routes have changed.
            close();
            // Everything above the home layout goes; a fresh list of services opens on it.
            void appNavigator.pushNamedAndRemoveUntil(RouteNames.myServices, withName(RouteNames.homeLayout), providerUid);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Resolves once the sheet has closed, and drops whatever value it closed with.
 */
export function showCreateServiceSuccessBottomSheet(providerUid: string): Promise<void> {
  // The label takes the message up to its first line break: 'Thanks\nBye' would give 'Thanks'. The
  // visible paragraph keeps both lines through its pre-line style.
  return showModalBottomSheet<void>(() => <CreateServiceSuccessBottomSheet providerUid={providerUid} />, { label: S.current.thankYouForRegisteringTheServiceInOurMarketplace.split('\n')[0], dismissible: false, key: 'create-service-success' }).then(() => undefined);
}
