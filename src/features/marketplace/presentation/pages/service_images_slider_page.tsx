/*
 * Requests a service's images and shows them in a full-screen swiper with zoom and a page
 * indicator. It works on the cubit handed over in the route arguments, so its states travel on the
 * same stream as those of the page that opened it. The request goes out after mounting, the
 * filtered state then selects loader, error or slider, and a retry repeats the same request.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { A11y, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { S } from '@/generated/l10n';
import { h } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { ProviderServiceCubit } from '@/features/marketplace/presentation/cubits/marketplace_cubits';
import { serviceImagesStates } from '@/features/marketplace/presentation/cubits/marketplace_states';
import { useStatesView } from '@/features/marketplace/presentation/widgets/marketplace_list_widgets';

const VIEWER_GREY = '#2B2B2B';

/**
 * The live cubit travels with the arguments because the slider uses the opener's instance and does
 * not create one. The two uids are what the image request is built from.
 */
export interface ImageSliderArgs {
  readonly cubit: ProviderServiceCubit;
  readonly providerUid: string;
  readonly serviceUid: string;
}

/** "/image_slider": the service's pictures full screen, on the profile's holder (borrowed). */
export function ServiceImagesSliderPage({ args }: { args: ImageSliderArgs }) {
  // Serves the retry button. This object is new on each render, so the effect below builds its
  // own: with this one as a dependency it would send a request after every render.
  const params = new MarketplaceProviderServiceParams(args.providerUid, args.serviceUid);
  // Runs after mounting, and again whenever args is a different object, even one with equal uids,
  // since React compares dependencies by identity.
  useEffect(() => {
    void args.cubit.getServiceImages(new MarketplaceProviderServiceParams(args.providerUid, args.serviceUid));
  }, [args]);
  return (
    <CubitProvider type={ProviderServiceCubit} value={args.cubit}>
      <IonPage style={{ background: VIEWER_GREY }}>
        <IonHeader className="ion-no-border">
          <IonToolbar style={{ '--background': VIEWER_GREY, '--color': '#FFFFFF' } as CSSProperties}>
            <IonButtons slot="start">
              <IonButton aria-label={S.current.back} onClick={() => void appNavigator.pop()} style={{ '--color': '#FFFFFF' } as CSSProperties}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: VIEWER_GREY, color: '#FFFFFF' }}>
          <SliderStates params={params} />
        </div>
      </IonPage>
    </CubitProvider>
  );
}

function SliderStates({ params }: { params: MarketplaceProviderServiceParams }) {
  const cubit = useCubitInstance(ProviderServiceCubit);
  // The shared cubit may also emit kinds about the service's details; those are filtered out here
  // so that they cannot replace the pictures.
  const view = useStatesView(cubit, serviceImagesStates);
  switch (view.kind) {
    case 'getServiceImagesLoading':
      return <AppLoading />;
    case 'getServiceImagesError':
      return <AppErrorWidget message={view.message} onRetry={() => void cubit.getServiceImages(params)} />;
    case 'getServiceImagesLoaded':
      return <ServiceImagesSlider images={view.images} />;
    // A kind outside the three image kinds, such as initial, draws nothing.
    default:
      return null;
  }
}

/**
 * A component of its own, so that each picture has its own hook call for turning its bytes into a
 * url.
 */
function SlideImage({ image }: { image: ImageEntity }) {
  const url = useBytesUrl(image.bytes);
  // Swiper's zoom module looks for this class name and scales what is inside, so renaming it would
  // stop the pinch zoom. The container is there even while there is no url. Native dragging is off
  // because it would compete with the swipe, and contain keeps the whole picture visible.
  return <div className="swiper-zoom-container">{url && <img src={url} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}</div>;
}

/** Always starts at the first picture; pinch to zoom and pan. */
function ServiceImagesSlider({ images }: { images: readonly ImageEntity[] }) {
  // Follows Swiper's active index, which counts from zero: on the third of five pictures page is 2
  // and the indicator gets a count of 5. With one slide per view and no looping, that index is
  // also the position in images.
  const [page, setPage] = useState(0);
  // Zoom stops at four times the fitted size. Slides are keyed by image uid, so the uids have to
  // differ within one list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, paddingBottom: h(24) }}>
      <div data-testid="image-slider" data-page={page} style={{ flex: 1, minHeight: 0 }}>
        <Swiper modules={[Zoom, A11y]} zoom={{ maxRatio: 4 }} initialSlide={0} slidesPerView={1} style={{ width: '100%', height: '100%' }} onSlideChange={(s) => setPage(s.activeIndex)}>
          {images.map((image) => (
            <SwiperSlide key={image.uid} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <SlideImage image={image} />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <AppPageViewIndicator page={page} count={images.length} activeColor="#FFFFFF" inactiveColor="#7A7A7A" scrolling={false} />
    </div>
  );
}
