import { useEffect, useState } from 'react';
import { sl } from '@/di/registry';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { VenueAdminCubitToken } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit_tokens';
import { useCurrentVenueUid } from './shared/use_current_venue_uid';

/** Asks for the member's role at one venue; shows the entry only once the server grants one there. */
function VenueAdminEntryFor({ venueUid }: { venueUid: string }) {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    const cubit = sl(VenueAdminCubitToken);
    cubit.init(venueUid);
    const stop = cubit.subscribe((s) => setGranted(s.kind === 'getPrivilegesLoaded'));
    void cubit.getAdminPrivileges();
    return () => {
      stop();
      void cubit.close();
    };
  }, [venueUid]);
  if (!granted) return null;
  return (
    <button
      type="button"
      onClick={() => void appNavigator.pushNamed(RouteNames.venueAdmin, { venueUid })}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), width: '100%', padding: `${h(10)} ${w(12)}`, border: '1px solid #138D75', borderRadius: r(8), background: '#FFFFFF', cursor: 'pointer', color: '#001F3F' }}
    >
      <img src={pictureUrl('assets/images/pray_details/mosque.svg')} alt="" style={{ width: w(22), height: w(22) }} />
      <span style={{ fontSize: sp(15), fontWeight: 600 }}>{S.current.prayerPlaceAdmin}</span>
    </button>
  );
}

/** Opens the administration of the member's current venue, following the venue as it changes. */
export function VenueAdminEntry() {
  const venueUid = useCurrentVenueUid();
  // A new venue starts unseen: its role is asked for before the entry shows again.
  return venueUid ? <VenueAdminEntryFor key={venueUid} venueUid={venueUid} /> : null;
}
