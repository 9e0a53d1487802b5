/*
 * Shows one service's preview under a chip with its status. The name and status come from the
 * service passed in, so they are there at once, while the preview itself is requested through a
 * CreateServiceCubit made for this page. The body follows only that holder's preview states and
 * turns them into a spinner, an error with retry, or the preview.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { S } from '@/generated/l10n';
import { h, r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useLastStateWhere } from '@/features/home/presentation/widgets/use_last_state_where';
import type { MyServiceEntity } from '@/features/services/domain/entities/my_services/my_service_entities';
import { CreateServiceCubit } from '@/features/services/presentation/cubit/create_service/create_service_cubit';
import { CreateServiceCubitToken } from '@/features/services/presentation/cubit/create_service/create_service_cubit_tokens';
import type { CreateServiceState } from '@/features/services/presentation/cubit/create_service/create_service_state';
import { CreateServicePreviewWidget } from '@/features/services/presentation/widgets/create_service/create_service_preview_widget';

/**
 * Matches by prefix, so the loading, loaded and error kinds all pass. A new kind starting with
 * "previewService" would pass too, and would draw nothing until it gets a branch below.
 */
const isPreview = (s: CreateServiceState) => s.kind.startsWith('previewService');

function CreateServicePreviewPageBody({ service, providerUid }: { service: MyServiceEntity; providerUid: string }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  // Undefined until a preview state has been seen; content then stays null and only the chip is
  // drawn.
  const state = useLastStateWhere(cubit, isPreview, undefined);
  // Shared by the first request and the retry button, so both ask for the same service of the same
  // provider.
  const load = () => void cubit.previewService(providerUid, service.uid);
  // load is a new function on each render. Listed as a dependency, it would send a request after
  // every render, and each reply would cause the next one.
  useEffect(load, [cubit]); // eslint-disable-line react-hooks/exhaustive-deps
  let content = null;
  if (state?.kind === 'previewServiceLoading') content = <AppLoading />;
  else if (state?.kind === 'previewServiceError') content = <AppErrorWidget message={state.message} onRetry={load} />;
  else if (state?.kind === 'previewServiceLoaded') content = <CreateServicePreviewWidget preview={state.servicePreview} />;
  // The chip is outside the part that content fills, so the status stays readable while the
  // preview loads or after it fails.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: h(15), margin: w(10) }}>
      <div data-testid="service-status-chip" style={{ alignSelf: 'flex-start', display: 'flex', alignItems: 'center', gap: w(30), padding: `${h(8)} ${w(16)}`, borderRadius: r(8), background: '#C7E3FF' }}>
        <span style={textStyle('titleLarge')}>{S.current.serviceStatus}</span>
        {/* A service without a known status says so rather than showing nothing. */}
        <span style={textStyle('titleLarge')}>{service.status ? service.status.toUpperCase() : S.current.notAvailable}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}

/** One of the provider's services, read-only, with the review status its list entry gave. */
export function CreateServicePreviewPage({ service, providerUid }: { service: MyServiceEntity; providerUid: string }) {
  // The holder is provided outside the titled page, within reach of the body that looks it up.
  return (
    <CubitProvider type={CreateServiceCubit} create={() => sl(CreateServiceCubitToken)}>
      <AppTitledPage title={service.name}>
        <CreateServicePreviewPageBody service={service} providerUid={providerUid} />
      </AppTitledPage>
    </CubitProvider>
  );
}
