/*
 * Lists the marketplace services with a search field above them. The cubit holds the gathered
 * services and the current search; the body sends the requests and picks between error, spinner
 * and list from the cubit's states. The list reads the gathered array straight from the cubit and
 * rebuilds on its emissions, asking for the next page near its end. Retrying and pulling to
 * refresh share one reset that drops the search. Tapping a service opens its providers with the
 * same cubit passed along.
 */
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { marketText } from '@/features/marketplace/presentation/widgets/marketplace_widgets';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { useEffect, useState } from 'react';
import type { MarketplaceServiceEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import { MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import { MarketplaceCubit } from '@/features/marketplace/presentation/cubit/marketplace_cubits';
import { MarketplaceCubitToken } from '@/features/marketplace/presentation/cubit/marketplace_cubit_tokens';
import { servicesListStates } from '@/features/marketplace/presentation/cubit/marketplace_states';
import { RefreshableScrollList, useRebuildOnEmit, useStatesView } from '@/features/marketplace/presentation/widgets/marketplace_list_widgets';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** "/services": the market services, searchable, page by page. */
export function ServicesPage() {
  return (
    <CubitProvider type={MarketplaceCubit} create={() => sl(MarketplaceCubitToken)}>
      <AppTitledPage title={S.current.services}>
        <ServicesPageBody />
      </AppTitledPage>
    </CubitProvider>
  );
}

/** The first page without a search; the field starts over too, so it never shows a search the list dropped. */
function reload(cubit: MarketplaceCubit, search: TextEditingController): void {
  // The stored search and the field are both cleared before the request goes out, so the three
  // agree on having no search. The gathered services are not emptied here, unlike on a new search,
  // so as long as the cubit still holds rows a refresh keeps the list up instead of falling back
  // to the spinner.
  cubit.servicesSearch = undefined;
  search.clear();
  void cubit.getMarketplaceServices(MarketplaceServicesParams.initial);
}

function ServicesPageBody() {
  const cubit = useCubitInstance(MarketplaceCubit);
  // One controller for the life of the body. It is shared by the search field, which edits it, and
  // `reload`, which clears it.
  const [search] = useState(() => new TextEditingController());
  // The first request waits for the mount, as creating the cubit does not start one. It runs again
  // only if the provider hands out another cubit.
  useEffect(() => {
    void cubit.getMarketplaceServices(MarketplaceServicesParams.initial);
  }, [cubit]);
  const view = useStatesView(cubit, servicesListStates);
  let content;
  // An error replaces the list even when rows were already gathered. Loading shows the spinner
  // only while there are none: with 0 rows the spinner appears, but with 20 rows and the next page
  // on its way the list stays, and so does its scroll position. Every other kind goes to the list,
  // which handles being empty itself.
  if (view.kind === 'marketplaceServicesError') content = <AppErrorWidget message={view.message} onRetry={() => reload(cubit, search)} />;
  else if (view.kind === 'marketplaceServicesLoading' && cubit.services.length === 0) content = <AppLoading />;
  else content = <ServicesList onRefresh={() => reload(cubit, search)} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>
        <SearchTextFormField
          controller={search}
          onSearch={(text) => {
            // The text is stored on the cubit as well as sent with this request, so the cubit
            // still knows the search after the call; `reload` resets that same field.
            cubit.servicesSearch = text;
            // Emptied in place before the request, so that the loading state finds no rows and
            // shows the spinner rather than the results of the previous search.
            cubit.services.length = 0;
            void cubit.getMarketplaceServices(new MarketplaceServicesParams(undefined, text));
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}

function ServicesList({ onRefresh }: { onRefresh: () => void }) {
  const cubit = useCubitInstance(MarketplaceCubit);
  // The services sit in an array that is changed in place, as the search does by setting its
  // length to 0. React cannot notice that by comparing references, so the list renders again on
  // each emission and reads the array afresh.
  useRebuildOnEmit(cubit);
  const services = cubit.services;
  return (
    <RefreshableScrollList
      items={services}
      itemKey={(s) => s.uid}
      estimateSize={64}
      onRefresh={onRefresh}
      onNextPage={() => cubit.loadNextServices()}
      overlay={services.length === 0 ? <AppErrorWidget message={S.current.noData} /> : undefined}
    >
      {(s, i) => (
        <>
          {i > 0 && <AppDivider />}
          <ServiceItemWidget service={s} cubit={cubit} />
        </>
      )}
    </RefreshableScrollList>
  );
}

/**
 * Passes the cubit itself to the next page together with the service's uid and name, so that page
 * works on this very instance and whatever it changes there is seen by this list too. The name is
 * cut after two lines, and the count keeps its full width beside it.
 */
function ServiceItemWidget({ service, cubit }: { service: MarketplaceServiceEntity; cubit: MarketplaceCubit }) {
  return (
    <button
      type="button"
      data-testid="market-service"
      onClick={() => void appNavigator.pushNamed('/provider_services', { service: new GeneralUidNameObject(service.uid, service.name), cubit })}
      style={{ display: 'flex', alignItems: 'center', gap: w(14), width: '100%', padding: `${h(8)} 0`, background: 'transparent', border: 'none', cursor: 'pointer', textAlign: 'start' }}
    >
      <AppImageWidget bytes={service.image} width={w(40)} height={w(40)} fit="fill" />
      <BidiText text={service.name} style={{ ...marketText(15), flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} />
      <span style={{ ...marketText(14), flex: 'none' }}>({localizeNumber(service.count)})</span>
    </button>
  );
}
