/*
 * Shows one provider's offer in full, from the cover picture down to the gallery. The page creates
 * its own cubit and starts the request while creating it; the filtered state then selects a
 * loader, an error with retry, or the body. The body draws everything from the loaded entity.
 * Opening a picture passes the same cubit on to the slider route, so image states arrive on this
 * page's stream while the profile is still underneath.
 */
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, r, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppImageWidget, useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { VerificationIconWidget } from '@/core/presentation/widgets/verification_icon_widget';
import type { ProviderInfoEntity, ProviderServiceFullDataEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import { ProviderServiceCubit } from '@/features/marketplace/presentation/cubit/marketplace_cubits';
import { ProviderServiceCubitToken } from '@/features/marketplace/presentation/cubit/provider_service_cubit_tokens';
import { serviceStates } from '@/features/marketplace/presentation/cubit/marketplace_states';
import { useStatesView } from '@/features/marketplace/presentation/widgets/marketplace_list_widgets';
import { NO_AVATAR, PaymentMethodsWidget, ProviderNavigationBarWidget, SectionLabelWidget, ShowMoreTextWidget, marketText } from '@/features/marketplace/presentation/widgets/marketplace_widgets';
import { AvailableInWidget, ServicePackagesWidget } from '@/features/marketplace/presentation/widgets/service_profile_widgets';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * The name comes along with the uids so that the title can be shown before the service has loaded,
 * and also when loading fails.
 */
export interface ServiceProfileArgs {
  readonly providerUid: string;
  readonly serviceName: string;
  readonly serviceUid: string;
}

/** "/services_profile": one provider's offer in full. */
export function ServiceProfilePage({ args }: { args: ServiceProfileArgs }) {
  return (
    <CubitProvider
      type={ProviderServiceCubit}
      create={() => {
        const cubit = sl(ProviderServiceCubitToken);
        // Not awaited, because create has to return the cubit itself; the outcome arrives as
        // states. The method emits its loading state before its first await, so the cubit is
        // already loading when it is handed to the tree.
        void cubit.getServiceFullData(new MarketplaceProviderServiceParams(args.providerUid, args.serviceUid));
        return cubit;
      }}
    >
      <AppTitledPage title={args.serviceName}>
        <ServiceProfileStates args={args} />
      </AppTitledPage>
    </CubitProvider>
  );
}

function ServiceProfileStates({ args }: { args: ServiceProfileArgs }) {
  const cubit = useCubitInstance(ProviderServiceCubit);
  // The slider's image states on the same holder leave the profile as it is.
  const view = useStatesView(cubit, serviceStates);
  switch (view.kind) {
    case 'getServiceLoading':
      return <AppLoading />;
    // The retry takes its uids from the route arguments, since after a failure there is no loaded
    // service to read them from.
    case 'getServiceError':
      return <AppErrorWidget message={view.message} onRetry={() => void cubit.getServiceFullData(new MarketplaceProviderServiceParams(args.providerUid, args.serviceUid))} />;
    // The cubit is passed along for the gallery, which hands it to the slider.
    case 'getServiceLoaded':
      return <ServiceProfileBody service={view.service} cubit={cubit} />;
    // Covers the kinds that are not about the service's details, such as initial, and draws
    // nothing for them.
    default:
      return null;
  }
}

/**
 * Tapping a gallery picture pushes the slider with the live cubit and the uids of the loaded
 * service, so the images are fetched on this page's instance. The navigation bar stands beside the
 * scrolling content and not in it, so it stays in view while the profile scrolls.
 */
function ServiceProfileBody({ service, cubit }: { service: ProviderServiceFullDataEntity; cubit: ProviderServiceCubit }) {
  // The first image doubles as the cover. With three images the cover shows the first and the
  // gallery lists all three; with none, images[0] is undefined, the cover gets no bytes, and the
  // gallery is left out together with its divider, so no stray line closes the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div data-testid="service-cover">
          <AppImageWidget bytes={service.images[0]} width="100%" height={h(150)} fit="fill" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(4)} ${w(16)} ${h(16)}` }}>
          <ShowMoreTextWidget text={service.description} />
          <AppDivider />
          <ProviderWidget info={service.provider.info} />
          <AppDivider />
          <AvailableInWidget locations={service.locations} />
          <AppDivider />
          <ServicePackagesWidget packages={service.packages} />
          <AppDivider />
          <PaymentMethodsWidget paymentMethods={service.paymentMethods} />
          <AppDivider />
          <ReviewsWidget />
          {service.images.length > 0 && (
            <>
              <AppDivider />
              <ImagesWidget images={service.images} onOpen={() => void appNavigator.pushNamed('/image_slider', { cubit, providerUid: service.provider.info.uid, serviceUid: service.uid })} />
            </>
          )}
        </div>
      </IonContent>
      <ProviderNavigationBarWidget provider={service.provider} />
    </div>
  );
}

/**
 * The whole card is one button that opens the provider's profile, passing on just the uid and
 * screen name; the profile's remaining data is not handed over.
 */
function ProviderWidget({ info }: { info: ProviderInfoEntity }) {
  // A flex item does not shrink below its content by default, so the zero minWidth on the nested
  // spans is what lets a long name end in an ellipsis instead of pushing the card wider. A
  // provider without a profession gets an empty string on the second line.
  return (
    <section>
      <SectionLabelWidget text={S.current.providedBy} />
      <button
        type="button"
        data-testid="provided-by"
        onClick={() => void appNavigator.pushNamed('/services_provider_profile', new GeneralUidNameObject(info.uid, info.screenName))}
        style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', padding: `${h(10)} ${w(12)}`, background: '#FFFFFF', border: 'none', borderRadius: r(10), boxShadow: '0 1px 4px rgba(0,0,0,0.14)', cursor: 'pointer', textAlign: 'start' }}
      >
        <AppImageWidget bytes={info.image} svgPath={NO_AVATAR} width={w(40)} height={w(40)} circle fit="cover" />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <BidiText text={info.screenName} style={{ ...marketText(14), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: appAlign() }} />
            {info.isVerified && <VerificationIconWidget />}
          </span>
          <BidiText text={info.profession?.name ?? ''} style={{ ...marketText(13), color: '#4A4A4A', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: appAlign() }} />
        </span>
      </button>
    </section>
  );
}

/** Reviews are not served yet. */
function ReviewsWidget() {
  // Takes no props and shows the same no-data message for every service, whatever was loaded.
  return (
    <section>
      <SectionLabelWidget text={S.current.reviews} />
      <div style={{ padding: `${h(8)} 0` }}>
        <AppErrorWidget message={S.current.noData} />
      </div>
    </section>
  );
}

/**
 * Kept as a component because useBytesUrl is a hook: called inside the map callback, the number of
 * hook calls would change with the number of pictures, which React does not allow.
 */
function GalleryImage({ bytes, index, onOpen }: { bytes: Uint8Array; index: number; onOpen: () => void }) {
  const url = useBytesUrl(bytes);
  // The spoken label counts from one, so index 0 is announced as number 1; the image has an empty
  // alt because the button already carries that label. The fixed ratio of 1.5 and the grey
  // background hold the tile's place while there is no url, so the grid does not jump when the
  // picture appears.
  return (
    <button type="button" data-testid="gallery-image" aria-label={`${S.current.gallery} ${index + 1}`} onClick={onOpen} style={{ padding: 0, border: 'none', background: '#EEEEEE', aspectRatio: '1.5', overflow: 'hidden', cursor: 'pointer', borderRadius: r(6) }}>
      {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />}
    </button>
  );
}

/** Every picture opens the slider at its first image. */
function ImagesWidget({ images, onOpen }: { images: readonly Uint8Array[]; onOpen: () => void }) {
  // The pictures are bare bytes without a uid, so the position serves as key. That works while the
  // list keeps its order; if pictures could be moved or removed, they would need a key of their
  // own.
  return (
    <section>
      <SectionLabelWidget text={S.current.gallery} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}>
        {images.map((bytes, i) => (
          <GalleryImage key={i} bytes={bytes} index={i} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}
