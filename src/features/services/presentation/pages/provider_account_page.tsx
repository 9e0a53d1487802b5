/*
 * Shows a provider's review status above a preview of the provider's account. Both parts are fed
 * by one ServiceProviderCubit, whose states are picked apart by kind: preview states fill the
 * lower block, and a loaded agreement can supply a status the argument lacks. The agreement is
 * requested only in that case.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { ServiceProviderCubit } from '@/features/services/presentation/cubit/service_provider_cubit';
import { ServiceProviderCubitToken } from '@/features/services/presentation/cubit/service_provider_cubit_tokens';
import { ProviderPreviewWidget } from '@/features/services/presentation/widgets/provider_preview_widget';
import { useStateAmong } from '@/features/services/presentation/widgets/use_state_among';

/**
 * "/provider_account": the provider's review status and review block. The status is the
 * argument's; an argument without one shows the status the server holds for the provider.
 */
export function ProviderAccountPage({ provider }: { provider: GeneralStatusEntity }) {
  return (
    <AppTitledPage title={S.current.serviceProviderAccount}>
      <CubitProvider type={ServiceProviderCubit} create={() => sl(ServiceProviderCubitToken)}>
        <ProviderAccountPageBody provider={provider} />
      </CubitProvider>
    </AppTitledPage>
  );
}

/**
 * Declared as const so the kinds keep their literal types instead of widening to string. The array
 * is readonly for that reason, and the caller spreads it into a fresh one.
 */
const PREVIEW_STATES = ['previewProviderLoading', 'previewProviderLoaded', 'previewProviderError'] as const;

function ProviderAccountPageBody({ provider }: { provider: GeneralStatusEntity }) {
  const cubit = useCubitInstance(ServiceProviderCubit);
  // The argument's provider, whatever provider the holder itself holds.
  // Subscribed before the first request, so its loading state is seen too.
  const shown = useStateAmong(cubit, [...PREVIEW_STATES]);
  // Selected apart from the preview because both replies come through the same holder. With a
  // single selection, a loaded agreement could take the place of the preview on screen.
  const agreement = useStateAmong(cubit, ['getAgreementLoaded']);
  // Used by the retry button. It names the uid explicitly, as the effect below does, so a retry
  // asks for the same provider.
  const preview = () => void cubit.previewProvider({ uid: provider.uid });
  useEffect(() => {
    void cubit.previewProvider({ uid: provider.uid });
  }, [cubit, provider.uid]);
  // Only a missing status leads to the extra request; a status given by the argument is shown as
  // it is.
  const asked = provider.status === undefined;
  useEffect(() => {
    // The member's agreement names the member's provider with its review status.
    if (asked) void cubit.getAgreement();
  }, [cubit, asked]);
  // The agreement belongs to the signed-in member, whose provider need not be the one shown. If
  // the argument's uid is "p1" and the agreement names "p2", held stays undefined and the status
  // is left blank instead of showing another provider's.
  const held = agreement?.kind === 'getAgreementLoaded' && agreement.agreement.provider?.uid === provider.uid ? agreement.agreement.provider.status : undefined;
  const status = provider.status ?? held;
  const title = { fontSize: sp(20), fontWeight: 600, color: '#001F3F' } as const;
  // The status bar is drawn in all states of the preview, so a failed preview does not hide the
  // status.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: `${h(12)} ${w(16)}`, gap: h(12), background: '#FFFFFF' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), alignItems: 'center', padding: `${h(12)} ${w(16)}`, borderRadius: 12, background: '#D8FAF3' }}>
        <span style={title}>{S.current.providerAccountStatus}</span>
        <span style={title}>{status?.toUpperCase() ?? ''}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {shown?.kind === 'previewProviderLoading' && <AppLoading />}
        {shown?.kind === 'previewProviderError' && <AppErrorWidget message={shown.message} onRetry={preview} />}
        {shown?.kind === 'previewProviderLoaded' && <ProviderPreviewWidget preview={shown.providerPreview} />}
      </div>
    </div>
  );
}
