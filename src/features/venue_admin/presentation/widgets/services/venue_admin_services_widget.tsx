/*
 * Runs the Services tab: it asks the cubit for the services and shows a spinner, the list or an
 * error with a retry, according to the latest load state. Data comes back only as cubit states,
 * never as the result of the call, so the fetch on mount, the retry and the reload after a save
 * all end in the same switch.
 */
import { useEffect } from 'react';
import { add } from 'ionicons/icons';
import { useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import type { VenueAdminServiceEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import type { VenueAdminState } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import { iconButtonStyle, showServicesNote, VenueAdminServiceList } from './venue_admin_service_list';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/**
 * The cubit also emits states that are not about this load, such as updateVenueServiceSuccess.
 * Without this filter such a state would reach the default branch below and blank the tab.
 */
const isServicesLoad = (s: VenueAdminState) => s.kind === 'getVenueServicesLoading' || s.kind === 'getVenueServicesLoaded' || s.kind === 'getVenueServicesError';

function VenueAdminServices({ services }: { services: readonly VenueAdminServiceEntity[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LabelText label={S.current.services} />
        <button type="button" aria-label={S.current.add} onClick={showServicesNote} style={iconButtonStyle}>
          <AppIcon icon={add} aria-hidden="true" style={{ fontSize: w(26) }} />
        </button>
      </div>
      <VenueAdminServiceList services={services} />
    </div>
  );
}

/** The Services tab: fetched each time the tab is shown. */
export function VenueAdminServicesWidget() {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useLastStateWhere(adminCubit, isServicesLoad, undefined);
  // The fetch runs after the first render and again only if the cubit instance changes.
  useEffect(() => {
    void adminCubit.getVenueServices();
  }, [adminCubit]);
  // Reloaded on the saved state, not on the edit page's result: a page left mid-save gives none.
  useCubitListener(adminCubit, (s) => {
    if (s.kind === 'updateVenueServiceSuccess') void adminCubit.getVenueServices();
  });
  // State can be undefined before any load state has been seen, hence the optional chaining and a
  // default that draws nothing.
  switch (state?.kind) {
    case 'getVenueServicesLoading':
      return <AppLoading />;
    case 'getVenueServicesLoaded':
      return <VenueAdminServices services={state.services} />;
    case 'getVenueServicesError':
      return <AppErrorWidget message={state.message} onRetry={() => void adminCubit.getVenueServices()} />;
    default:
      return null;
  }
}
