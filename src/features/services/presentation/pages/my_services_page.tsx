/*
 * Lists a provider's own services and leads to creating a new one or previewing an existing one.
 * MyServicesBody requests the list and chooses between spinner, error and list from the state of
 * one MyServicesCubit; MyServicesList draws the services collected on that holder and asks it for
 * further pages as the user scrolls. Pull to refresh and retry go through the same request
 * function, so their outcome also arrives as a state of the holder.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CubitProvider, useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { useFillViewport } from '@/core/presentation/widgets/use_fill_viewport';
import { MyServicesParams, type MyServiceEntity } from '@/features/services/domain/entities/my_services/my_service_entities';
import { MyServicesCubit } from '@/features/services/presentation/cubits/my_services_cubit';
import { MyServicesCubitToken } from '@/features/services/presentation/cubits/my_services_cubit_tokens';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { appAlign, Bdi, shownText } from '@/core/presentation/widgets/bidi_text';

/** "/my_services": the provider's own services, paged, with a way to create another. */
export function MyServicesPage({ providerUid }: { providerUid: string }) {
  // The holder belongs to this page and is shared by the body and the list. Both must read the
  // same instance, since the services are kept on it and not in its state.
  return (
    <CubitProvider type={MyServicesCubit} create={() => sl(MyServicesCubitToken)}>
      <MyServices providerUid={providerUid} />
    </CubitProvider>
  );
}

function MyServices({ providerUid }: { providerUid: string }) {
  // The add button is positioned against this relative container, not inside the scrolling list,
  // so it stays in its corner while the list moves. The list's bottom padding of h(88) leaves room
  // for the last row to scroll clear of a button r(56) high and h(16) from the edge.
  return (
    <AppTitledPage title={S.current.myServices}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <MyServicesBody providerUid={providerUid} />
        <button
          type="button"
          aria-label={S.current.add}
          onClick={() => void appNavigator.pushNamed(RouteNames.createService, providerUid)}
          style={{
            position: 'absolute',
            insetInlineEnd: w(16),
            bottom: h(16),
            width: r(56),
            height: r(56),
            borderRadius: '50%',
            border: 'none',
            background: '#001F3F',
            color: '#FFFFFF',
            boxShadow: '0 3px 6px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={add} aria-hidden="true" style={{ fontSize: r(30) }} />
        </button>
      </div>
    </AppTitledPage>
  );
}

// Every state but the first is one the body shows, so it follows the holder's state directly
// (read when it subscribes, so a reply that came before is not missed).
function MyServicesBody({ providerUid }: { providerUid: string }) {
  const cubit = useCubitInstance(MyServicesCubit);
  const view = useCubitState(cubit);
  // Once the page is on screen: a render React sets aside must not send a request of its own.
  useEffect(() => {
    // Sent again when the provider's uid changes, so the page does not go on showing another
    // provider's list.
    void cubit.getMyServices(new MyServicesParams(providerUid));
  }, [cubit, providerUid]);
  // The same request as in the effect, with new parameters for each call. It serves as the retry
  // after an error and as the list's refresh.
  const fresh = () => void cubit.getMyServices(new MyServicesParams(providerUid));
  if (view.kind === 'getMyServicesError') return <AppErrorWidget message={view.message} onRetry={fresh} />;
  // A refresh with services already held keeps the list on screen: with 20 held, the loading state
  // still draws those 20. With none held, as on the first load, the same state falls through to
  // the spinner.
  if (view.kind === 'getMyServicesLoaded' || (view.kind === 'getMyServicesLoading' && cubit.services.length > 0)) {
    return <MyServicesList providerUid={providerUid} onRefresh={fresh} />;
  }
  // Also covers the state before the first request, which the effect sends only after this has
  // been drawn.
  return <AppLoading />;
}

function MyServicesList({ providerUid, onRefresh }: { providerUid: string; onRefresh: () => void }) {
  const cubit = useCubitInstance(MyServicesCubit);
  // The value is dropped on purpose. The call subscribes this component, so that it renders again
  // and reads cubit.services anew when the holder's state changes.
  useCubitState(cubit);
  const content = useRef<HTMLIonContentElement>(null);
  const paginate = () => cubit.loadNextPage(providerUid);
  // Two triggers share paginate: reaching the end by scrolling, and a list too short to scroll.
  // The second is given a function instead of an element, because the ref is null until IonContent
  // has mounted.
  useLoadMoreOnScroll(content, paginate);
  // A page that does not fill the screen gives nothing to scroll on.
  useFillViewport(() => content.current?.getScrollElement(), cubit.services.length, paginate);
  // An empty result keeps the list mounted and lays the message over it. The overlay takes no
  // pointer events, so pulling to refresh still reaches the content beneath.
  const empty = cubit.services.length === 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
      <IonContent ref={content} forceOverscroll style={{ '--background': 'transparent' } as CSSProperties}>
        <AppRefreshIndicator
          onRefresh={async () => {
            // onRefresh returns nothing to wait for, so this promise resolves once the request has
            // been started. The refreshed services show up through the holder's state.
            onRefresh();
          }}
        >
          <WindowedList
            items={cubit.services}
            // Not de-duplicated: a service on two pages shows twice.
            itemKey={(service, i) => `${i}-${service.uid}`}
            estimateSize={72}
            aria-label={S.current.myServices}
            style={{ padding: `${h(8)} 0 ${h(88)}`, minHeight: '100%', boxSizing: 'border-box' }}
          >
            {(service) => <ServiceItemWidget service={service} providerUid={providerUid} />}
          </WindowedList>
        </AppRefreshIndicator>
      </IonContent>
      {empty && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <AppErrorWidget message={S.current.noData} />
        </div>
      )}
    </div>
  );
}

/**
 * One row, which opens the preview of its service. The whole entity goes with the route, not just
 * its uid: CreateServicePreviewPage takes its title and status from it without another request.
 * The image is given a size but no source, so it does not vary by service.
 */
function ServiceItemWidget({ service, providerUid }: { service: MyServiceEntity; providerUid: string }) {
  return (
    <div>
      <button
        type="button"
        onClick={() => void appNavigator.pushNamed(RouteNames.createServicePreview, { service, providerUid })}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          width: '100%',
          padding: `${h(8)} ${w(16)}`,
          border: 'none',
          borderBottom: '1px solid #EEEEEE',
          background: 'transparent',
          textAlign: 'start',
          color: '#001F3F',
          cursor: 'pointer',
        }}
      >
        <AppImageWidget width={r(50)} height={r(50)} />
        <span dir="auto" style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }}>
          {shownText(service.name)}
        </span>
        <span style={{ fontSize: sp(14), color: '#555555' }}><Bdi text={service.status} /></span>
      </button>
    </div>
  );
}
