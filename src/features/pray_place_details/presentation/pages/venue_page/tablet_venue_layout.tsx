import { IonPage } from '@ionic/react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { useCubit, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { w } from '@/utilities/helpers/screen';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { HomeTabletAppBar } from '@/features/home/presentation/widgets/home_tablet_app_bar';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { TabletMosqueDetailsSideBarWidget } from './tablet_venue_side_bar';
import { TabletPrayPlaceDetailsWidget } from './tablet_venue_tabs_pane';
import { PRAYERS_TAB } from './venue_page_tabs';

// The tablet's venue page: the app's bar, the venue's side bar and the tabs beside it.

export function TabletPrayPlaceDetailsPageBody({ details }: { details: PrayerPlaceDetails }) {
  const [tab] = useCubit(AppTabsCubit);
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  return (
    <IonPage>
      <HomeTabletAppBar isHome={false} title={details.venueDetails.name} onNavigate={(i) => sideBar?.setIndex(i)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: w(8), background: '#F7F7F7' }}>
        {/* Hidden while Prayers is selected, so the table takes the whole width. */}
        {tab !== PRAYERS_TAB && <TabletMosqueDetailsSideBarWidget details={details} />}
        <TabletPrayPlaceDetailsWidget details={details} />
      </div>
    </IonPage>
  );
}
