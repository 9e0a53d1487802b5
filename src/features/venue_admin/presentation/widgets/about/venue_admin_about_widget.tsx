import { useEffect, useState } from 'react';
import { create, eye } from 'ionicons/icons';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { h } from '@/utilities/helpers/screen';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import type { VenueAdminAboutEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import type { VenueAdminState } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import { entityKey } from '@/features/venue_admin/presentation/widgets/shared/entity_key';
import { CustomActionButtonWidget } from '@/features/venue_admin/presentation/widgets/shared/action_button_widget';
import { VenueAdminAboutEditWidget } from './venue_admin_about_edit_widget';
import { VenueAdminAboutViewWidget } from './venue_admin_about_view_widget';

const isAboutLoad = (s: VenueAdminState) => s.kind === 'getVenueAboutLoading' || s.kind === 'getVenueAboutLoaded' || s.kind === 'getVenueAboutError';

/** Starts in view mode after every load; leaving edit mode drops what was typed. */
function AboutBody({ about }: { about: VenueAdminAboutEntity }) {
  const [editing, setEditing] = useState(false);
  // Held while a save runs, as the fields are, so a failed save still has the typed texts.
  const saving = useCubitState(useCubitInstance(VenueAdminCubit)).kind === 'updateVenueAboutLoading';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div>
        <CustomActionButtonWidget icon={editing ? eye : create} label={editing ? S.current.view : S.current.edit} disabled={saving} onTap={() => setEditing(!editing)} />
      </div>
      {editing ? <VenueAdminAboutEditWidget profiles={about.profiles} /> : <VenueAdminAboutViewWidget profiles={about.profiles} />}
    </div>
  );
}

export function VenueAdminAboutWidget() {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useLastStateWhere(adminCubit, isAboutLoad, undefined);
  useEffect(() => {
    void adminCubit.getVenueAbout();
  }, [adminCubit]);
  switch (state?.kind) {
    case 'getVenueAboutLoading':
      return <AppLoading />;
    case 'getVenueAboutLoaded':
      // A new body for every load.
      return <AboutBody key={entityKey(state.venueAbout)} about={state.venueAbout} />;
    case 'getVenueAboutError':
      // Asks for the privileges again: the page then opens a new tab page on About.
      return <AppErrorWidget message={state.message} onRetry={() => void adminCubit.getAdminPrivileges()} />;
    default:
      return null;
  }
}
