/*
 * Shows one service provider's profile, loaded by uid through a cubit made for the page. The
 * request starts while the cubit is being created, and the body then turns the cubit's provider
 * states into a spinner, an error with a retry, or the loaded layout. Once loaded, a single entity
 * is handed down as a prop to the header, the about section and the contact bar, so none of them
 * fetches anything. Tapping a service pushes the service's own page with the uids and the name it
 * is given here.
 */
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormFieldWithBorder } from '@/core/presentation/widgets/app_text_form_field_with_border';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { NAVY } from '@/core/presentation/widgets/design_units';
import type { ServiceProviderFullDataEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import { MarketplaceProviderCubit, MarketplaceProviderCubitToken } from '@/features/marketplace/presentation/cubits/marketplace_cubits';
import { providerStates } from '@/features/marketplace/presentation/cubits/marketplace_states';
import { useStatesView } from '@/features/marketplace/presentation/widgets/marketplace_list_widgets';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import {
  MarketIcons,
  MaskIcon,
  NO_AVATAR,
  PaymentMethodsWidget,
  ProviderNavigationBarWidget,
  SectionLabelWidget,
  ServiceLocationsTypeIconsWidget,
  ShowMoreTextWidget, marketText } from '@/features/marketplace/presentation/widgets/marketplace_widgets';

const ADDRESS_ICON = 'assets/images/pray_details/address.svg';

/** "/services_provider_profile": one service provider. */
export function ServiceProviderProfilePage({ provider }: { provider: GeneralUidNameObject }) {
  // The title comes from the object handed to the route, so it does not wait for the request and
  // stays the same through loading, failure and success. Only the uid goes further down, because
  // the body needs it to ask again.
  return (
    <CubitProvider
      type={MarketplaceProviderCubit}
      create={() => {
        const cubit = sl(MarketplaceProviderCubitToken);
        // The result is not awaited: the cubit is returned at once, and the outcome reaches the
        // page through the states that ServiceProviderProfile watches. Without this call nothing
        // on the page would ask for the provider, since the body only does so on a retry.
        void cubit.getProviderFullData(provider.uid);
        return cubit;
      }}
    >
      <AppTitledPage title={provider.name}>
        <ServiceProviderProfile providerUid={provider.uid} />
      </AppTitledPage>
    </CubitProvider>
  );
}

function ServiceProviderProfile({ providerUid }: { providerUid: string }) {
  const cubit = useCubitInstance(MarketplaceProviderCubit);
  // Only kinds in providerStates replace the view, so a state the cubit emits for another
  // operation does not wipe out a profile already on screen. The hook also reads the current state
  // again when it subscribes, which matters here because the request starts before this component
  // can listen.
  const view = useStatesView(cubit, providerStates);
  switch (view.kind) {
    case 'getProviderLoading':
      return <AppLoading />;
    // A retry repeats the request with the same uid on the same cubit; the screen changes only
    // when that cubit emits another provider state.
    case 'getProviderError':
      return <AppErrorWidget message={view.message} onRetry={() => void cubit.getProviderFullData(providerUid)} />;
    // The contact bar sits beside IonContent in the column, not inside it, so it keeps its place
    // at the bottom while the header and the about section scroll. The `minHeight: 0` lets the
    // column shrink to its parent instead of growing with its content.
    case 'getProviderLoaded':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
          <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
            <ProviderProfileHeader provider={view.provider} />
            <ServiceProviderAbout provider={view.provider} />
          </IonContent>
          <ProviderNavigationBarWidget provider={view.provider} />
        </div>
      );
    // Reached when the cubit's first state is of some other kind; nothing is drawn until a
    // provider state arrives.
    default:
      return null;
  }
}

/** Cover and avatar; the name row always runs left to right so the name stays clear of the avatar. */
export function ProviderProfileHeader({ provider }: { provider: ServiceProviderFullDataEntity }) {
  // The avatar hangs w(40) below the cover, half of its w(80) picture, and the row under it is at
  // least w(44) high to take that overhang. The name starts at w(16) padding plus the w(90)
  // spacer, so at 106 units, while the avatar ends at 16 + 80 = 96 units plus two 3px borders.
  // Change the avatar size, its offset or the spacer together, or the name runs under the picture.
  const info = provider.info;
  return (
    <div style={{ background: '#FFFFFF' }}>
      <div dir="ltr" style={{ position: 'relative' }}>
        <AppImageWidget bytes={info.image} width="100%" height={h(150)} fit="fill" />
        <div style={{ position: 'absolute', left: w(16), bottom: `calc(-1 * ${w(40)})`, border: '3px solid #FFFFFF', borderRadius: '50%', background: '#FFFFFF' }}>
          <AppImageWidget bytes={info.image} svgPath={NO_AVATAR} width={w(80)} height={w(80)} circle fit="cover" />
        </div>
      </div>
      <div dir="ltr" data-testid="provider-name-row" style={{ display: 'flex', alignItems: 'center', padding: `${h(6)} ${w(16)} 0`, minHeight: w(44) }}>
        <span style={{ width: w(90), flex: 'none' }} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <BidiText text={info.screenName} style={{ ...marketText(15), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} />
          <BidiText text={info.profession?.name ?? ''} style={{ ...marketText(13), color: '#4A4A4A', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} />
        </span>
        {info.isVerified && (
          <span data-testid="provider-verified" style={{ display: 'flex', gap: w(4), color: '#2196F3', flex: 'none' }}>
            <MaskIcon path={MarketIcons.accountBox} size={w(20)} color="#2196F3" />
            <MaskIcon path={MarketIcons.verified} size={w(20)} color="#2196F3" label="verified" />
          </span>
        )}
      </div>
    </div>
  );
}

export function ServiceProviderAbout({ provider }: { provider: ServiceProviderFullDataEntity }) {
  // The address is optional: without one the field is left out entirely, whereas empty services
  // and payment methods keep their headings and show a message in place of the entries.
  const address = provider.info.address;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(8)} ${w(16)} ${h(16)}` }}>
      <ShowMoreTextWidget text={provider.info.bio} />
      {address && <AddressField text={address.displayedAddress} />}
      <AppDivider />
      <ProviderServices provider={provider} />
      <AppDivider />
      <PaymentMethodsWidget paymentMethods={provider.paymentMethods} />
    </div>
  );
}

/** Read-only; the address shows as the hint. */
function AddressField({ text }: { text: string }) {
  // The lazy initializer keeps one controller across renders. It is never given any text here,
  // since the field shows its hint only while empty; the address is passed as the label as well.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div style={{ margin: `${h(6)} 0` }}>
      <AppTextFormFieldWithBorder controller={controller} hintText={text} readOnly label={text} suffix={<img src={pictureUrl(ADDRESS_ICON)} alt="" style={{ width: w(20), height: w(20) }} />} />
    </div>
  );
}

/**
 * Lists the provider's services as buttons, keyed by service uid, or shows the no-data message
 * under the same heading when there are none. Each button passes both uids, the provider's and the
 * service's, plus the service name. The name may take two lines before it is cut, and its
 * `minWidth: 0` lets it shrink so the picture and the location marks keep their room.
 */
function ProviderServices({ provider }: { provider: ServiceProviderFullDataEntity }) {
  return (
    <section>
      <SectionLabelWidget text={S.current.services} />
      {provider.services.length === 0 ? (
        <div style={{ padding: `${h(8)} 0` }}>
          <AppErrorWidget message={S.current.noData} />
        </div>
      ) : (
        <div role="list">
          {provider.services.map((s) => (
            <div role="listitem" key={s.uid}>
              <button
                type="button"
                data-testid="provider-profile-service"
                onClick={() => void appNavigator.pushNamed('/services_profile', { providerUid: provider.info.uid, serviceName: s.name, serviceUid: s.uid })}
                style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', padding: `${h(8)} 0`, background: 'transparent', border: 'none', cursor: 'pointer', textAlign: 'start', color: NAVY }}
              >
                <AppImageWidget bytes={s.image} width={w(40)} height={w(40)} radius={4} fit="fill" />
                <BidiText text={s.name} style={{ ...marketText(14), flex: 1, minWidth: 0, color: '#1F1F1F', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} />
                <ServiceLocationsTypeIconsWidget isRemote={s.isRemote} isOnsite={s.isOnsite} />
              </button>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
