import { useEffect, useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { RouteNames } from '@/utilities/router/route_names';
import { appNavigator } from '@/utilities/router/navigation';
import { h, w } from '@/utilities/helpers/screen';
import { CubitProvider, useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import { NearestPlacesCubit, SubscribedPlacesCubit } from '@/features/pray_places/presentation/cubits/venue_list_cubits';
import { NearestPlacesCubitToken, SubscribedPlacesCubitToken } from '@/features/pray_places/presentation/cubits/venue_list_cubits_tokens';
import { PrayPlacesListItemWidget } from '@/features/pray_places/presentation/widgets/pray_places_list_item_widget';
import { VenueListArea, VenueScrollList } from '@/features/pray_places/presentation/widgets/venue_scroll_list';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import type { NearestPlacesState, SubscribedPlacesState } from '@/features/pray_places/presentation/cubits/venue_list_states';

/** "/pray_places": the venues the member follows and those around, under one search field. */
export function PrayPlacesPage({ inHomeTab = false }: { inHomeTab?: boolean }) {
  return (
    <CubitProvider type={SubscribedPlacesCubit} create={() => sl(SubscribedPlacesCubitToken)}>
      <CubitProvider type={NearestPlacesCubit} create={() => sl(NearestPlacesCubitToken)}>
        <AppTitledPage title={S.current.prayerPlaces} showBack={!inHomeTab}>
          <TabletCustomBackground top={0} horizontalPadding={0}>
            <PrayPlacesBodyWidget />
          </TabletCustomBackground>
        </AppTitledPage>
      </CubitProvider>
    </CubitProvider>
  );
}

export function PrayPlacesBodyWidget() {
  return (
    <CubitProvider type={AppTabsCubit} create={() => new AppTabsCubit()}>
      <PrayPlacesBody />
    </CubitProvider>
  );
}

const openVenue = (venue: VenueEntity) => void appNavigator.pushNamed(RouteNames.prayPlaceDetails, venue.uid);
// One function for every render, so a page of venues coming in builds no card already shown again.
const venueCard = (venue: VenueEntity) => <PrayPlacesListItemWidget venue={venue} onTap={() => openVenue(venue)} />;

function PrayPlacesBody() {
  const nearest = useCubitInstance(NearestPlacesCubit);
  const subscribed = useCubitInstance(SubscribedPlacesCubit);
  const [index] = useCubit(AppTabsCubit);
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    // Both tabs load at once, before either is shown.
    void nearest.getPrayerPlaces(new GetVenuesParams());
    void subscribed.getSubscribedPrayerPlaces(new GetVenuesParams());
  }, [nearest, subscribed]);
  const onTabTap = () => {
    if (controller.text === '') return;
    nearest.reset();
    void nearest.getPrayerPlaces(new GetVenuesParams());
    subscribed.reset();
    void subscribed.getSubscribedPrayerPlaces(new GetVenuesParams());
    controller.clear();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>
        <SearchTextFormField controller={controller} onSearch={(text) => void (index === 1 ? nearest.prayerPlacesSearch(text) : subscribed.prayerPlacesSearch(text))} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppTapsWidget
          fill
          horizontalPadding={16}
          onTap={onTabTap}
          tabs={[
            [S.current.myPrayerPlaces, <MyPrayPlacesWidget key="mine" />],
            [S.current.aroundMe, <PrayPlacesAroundWidget key="around" />],
          ]}
        />
      </div>
    </div>
  );
}

/** One tab's list, drawn from its holder: the gathered venues, paging near the end. */
function VenueTab({ state, cubit, firstPage }: { state: NearestPlacesState | SubscribedPlacesState; cubit: NearestPlacesCubit | SubscribedPlacesCubit; firstPage: () => void }) {
  return (
    <VenueListArea
      state={state}
      gathered={cubit.venues.length}
      onRetry={firstPage}
      list={() => <VenueScrollList venues={[...cubit.venues]} onRefresh={firstPage} onNextPage={() => cubit.loadNextPage()} item={venueCard} />}
    />
  );
}

function MyPrayPlacesWidget() {
  const [state, cubit] = useCubit(SubscribedPlacesCubit);
  return <VenueTab state={state} cubit={cubit} firstPage={() => void cubit.getSubscribedPrayerPlaces(new GetVenuesParams())} />;
}

function PrayPlacesAroundWidget() {
  const [state, cubit] = useCubit(NearestPlacesCubit);
  return <VenueTab state={state} cubit={cubit} firstPage={() => void cubit.getPrayerPlaces(new GetVenuesParams())} />;
}
