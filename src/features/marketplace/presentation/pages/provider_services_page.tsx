/*
 * Shows who offers one service, as a search field above a paged list. The page publishes the cubit
 * it was given to its subtree; the body requests the first page after mounting and picks an error,
 * a loader or the list from the states it follows. The offers themselves are kept on the cubit and
 * not in the state, so the list reads them from there. Search, retry, refresh and next page all go
 * back through that same cubit.
 */
import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { MarketplaceProviderServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import { MarketplaceCubit } from '@/features/marketplace/presentation/cubits/marketplace_cubits';
import { providersListStates } from '@/features/marketplace/presentation/cubits/marketplace_states';
import { RefreshableScrollList, useRebuildOnEmit, useStatesView } from '@/features/marketplace/presentation/widgets/marketplace_list_widgets';
import { ProviderServiceItem } from '@/features/marketplace/presentation/widgets/provider_service_item';

/** "/provider_services": the offers of one market service, on the services page's holder (borrowed, never closed). */
export function ProviderServicesPage({ service, cubit }: { service: GeneralUidNameObject; cubit: MarketplaceCubit }) {
  return (
    <CubitProvider type={MarketplaceCubit} value={cubit}>
      <AppTitledPage title={service.name}>
        <ServiceProvidersBody service={service} />
      </AppTitledPage>
    </CubitProvider>
  );
}

function ServiceProvidersBody({ service }: { service: GeneralUidNameObject }) {
  const cubit = useCubitInstance(MarketplaceCubit);
  // Depends on the uid and not on the service object, so a new object with the same uid sends no
  // second request, while another uid or cubit does.
  useEffect(() => {
    void cubit.getServiceProviders(new MarketplaceProviderServicesParams(service.uid));
  }, [cubit, service.uid]);
  // The cubit also emits kinds for the services list, which must not change what this page shows.
  const view = useStatesView(cubit, providersListStates);
  const firstPage = () => void cubit.getServiceProviders(new MarketplaceProviderServicesParams(service.uid));
  // An error takes over even when offers are loaded. The loader needs an empty list, so fetching
  // page 2 behind offers already shown leaves them on screen. The initial kind counts as loading
  // because the first render comes before the effect has sent its request.
  let content;
  if (view.kind === 'marketplaceProvidersError') content = <AppErrorWidget message={view.message} onRetry={firstPage} />;
  else if ((view.kind === 'marketplaceProvidersLoading' || view.kind === 'initial') && cubit.providerServices.length === 0) content = <AppLoading />;
  else content = <ProviderServicesList serviceUid={service.uid} onRefresh={firstPage} />;
  // The search field sits outside the switched content, so it stays mounted while loader, error
  // and list replace each other below it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>
        <SearchTextFormField onSearch={(text) => void cubit.getServiceProviders(new MarketplaceProviderServicesParams(service.uid, undefined, text))} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}

export function ProviderServicesList({ serviceUid, onRefresh }: { serviceUid: string; onRefresh: () => void }) {
  const cubit = useCubitInstance(MarketplaceCubit);
  // Reading a property of the cubit does not subscribe to it, so this hook is what ties the redraw
  // to its emits.
  useRebuildOnEmit(cubit);
  // Nothing to pull on an empty list.
  if (cubit.providerServices.length === 0) return <AppErrorWidget message={S.current.noData} />;
  // Rows are keyed by offer uid, so those already shown keep their identity when a page is
  // appended. The next-page call passes just the service uid; the page number is left to the
  // cubit.
  return (
    <RefreshableScrollList items={cubit.providerServices} itemKey={(s) => s.uid} estimateSize={140} onRefresh={onRefresh} onNextPage={() => cubit.loadNextProviders(serviceUid)} gap={12}>
      {(s) => <ProviderServiceItem service={s} />}
    </RefreshableScrollList>
  );
}
