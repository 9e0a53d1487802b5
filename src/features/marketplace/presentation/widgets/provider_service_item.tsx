/*
 * Draws one marketplace offer as a single button card, from top to bottom: the picture, the name
 * and description beside the location icons, a divider, and a row for the provider. Everything
 * shown comes from the one service entity and the provider nested in it; the card keeps no state.
 * A tap pushes the services profile route with the provider uid, the service name and the service
 * uid as its parameters.
 */
import { h, r, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { VerificationIconWidget } from '@/core/presentation/widgets/verification_icon_widget';
import type { MarketplaceProviderServiceEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import { NO_AVATAR, ServiceLocationsTypeIconsWidget, marketText } from './marketplace_widgets';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Cuts a text after the given number of lines and ends it with an ellipsis. The line clamp works
 * only together with the box display, the vertical orientation and the hidden overflow, so callers
 * spread the whole object: clamp(2) for the name and clamp(3) for the description.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' });

/** One provider's offer: picture, name and description, and the provider; opens the offer's profile. */
export function ProviderServiceItem({ service }: { service: MarketplaceProviderServiceEntity }) {
  // Read from the service itself, so the provider row and the uid passed on by a tap belong to the
  // same provider.
  const provider = service.provider;
  return (
    <button
      type="button"
      data-testid="provider-service"
      onClick={() => void appNavigator.pushNamed('/services_profile', { providerUid: provider.uid, serviceName: service.name, serviceUid: service.uid })}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', padding: 0, background: '#FFFFFF', border: 'none', borderRadius: r(10), overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.14)', cursor: 'pointer', textAlign: 'start' }}
    >
      <AppImageWidget bytes={service.image} width="100%" height={h(120)} fit="cover" />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(8)} ${w(12)} 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BidiText as="div" text={service.name} style={{ ...marketText(15), fontWeight: 700, ...clamp(2), textAlign: appAlign() }} />
          <BidiText as="div" text={service.description} style={{ ...marketText(13), color: '#4A4A4A', marginTop: h(2), ...clamp(3), textAlign: appAlign() }} />
        </div>
        <ServiceLocationsTypeIconsWidget isRemote={service.isRemote} isOnsite={service.isOnsite} />
      </div>
      <div style={{ padding: `0 ${w(12)}` }}>
        <AppDivider />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(12)} ${h(10)}` }}>
        <AppImageWidget bytes={provider.image} svgPath={NO_AVATAR} width={w(32)} height={w(32)} circle fit="cover" />
        <BidiText text={provider.name} style={{ ...marketText(14), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: appAlign() }} />
        {provider.isVerified && <VerificationIconWidget />}
      </div>
    </button>
  );
}
