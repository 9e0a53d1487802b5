/*
 * Lets a guest search and page through nearby venues, pick one and continue to the home. The page
 * creates the list cubit and provides it to the widgets below, which load the first page on mount
 * and feed searches, retries and scrolling back into that same cubit. The selection lives in the
 * list widget until Submit, which writes the venue to the cache and then navigates.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { RouteNames } from '@/utilities/router/route_names';
import { appNavigator } from '@/utilities/router/navigation';
import { useBackHandler, useCurrentRoute } from '@/utilities/router/route_context';
import { launcherSlot } from '@/platform/launcher/launcher';
import { h, w } from '@/utilities/helpers/screen';
import { setCurrentVenueToCache } from '@/core/data/cache/cache_helpers';
import { GUEST_VENUE_ALERT_ID, UserDefaultVenueEntityMapper } from '@/core/data/models/user_default_venue_model';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { CubitProvider, useCubit, useCubitInstance, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { NearestPlacesCubit } from '@/features/pray_places/presentation/cubit/venue_list_cubits';
import { NearestPlacesCubitToken } from '@/features/pray_places/presentation/cubit/venue_list_cubits_tokens';
import { VenueListArea, VenuePickerList, VenueScrollList } from '@/features/pray_places/presentation/widgets/venue_scroll_list';

/** "/guest_prayer_places": a guest picks the venue whose times the home shows; nothing is sent. */
export function GuestPrayPlacesPage() {
  // As the first page, back closes the app as the device's back does there; the browser's
  // back stays in the app instead of leaving for whatever page came before it.
  const first = useCurrentRoute()?.index === 0;
  useBackHandler(first ? () => void launcherSlot.get().exitApp() : undefined);
  return (
    <CubitProvider type={NearestPlacesCubit} create={() => sl(NearestPlacesCubitToken)}>
      <AppTitledPage title={S.current.selectNearestPlace} showBack={false}>
        <TabletCustomBackground top={0} horizontalPadding={0}>
          <GuestPrayPlacesBodyWidget />
        </TabletCustomBackground>
      </AppTitledPage>
    </CubitProvider>
  );
}

export function GuestPrayPlacesBodyWidget() {
  return <GuestPrayPlacesBody />;
}

function GuestPrayPlacesBody() {
  const nearest = useCubitInstance(NearestPlacesCubit);
  // The lazy initialiser runs once per mount, so re-renders keep the same controller and the text
  // typed into it.
  const [controller] = useState(() => new TextEditingController());
  // Loads the first page on mount, and again only if the provider hands down another cubit.
  useEffect(() => {
    void nearest.getPrayerPlaces(new GetVenuesParams());
  }, [nearest]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>
        <SearchTextFormField controller={controller} onSearch={(text) => void nearest.prayerPlacesSearch(text)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <GuestPrayPlacesAroundWidget />
      </div>
    </div>
  );
}

function GuestPrayPlacesAroundWidget() {
  // The number of gathered venues is passed beside the state, because a loaded state knows just
  // its own page: after two pages of 10 the state has 10 and the cubit 20. Retry sends empty
  // params, so it starts from the first page without a search text.
  const [state, nearest] = useCubit(NearestPlacesCubit);
  return <VenueListArea state={state} gathered={nearest.venues.length} onRetry={() => void nearest.getPrayerPlaces(new GetVenuesParams())} list={() => <GuestPrayPlacesListWidget />} />;
}

/** Stores the guest's choice as the current venue (without an alert id), then opens the home over the picker. */
export async function chooseGuestVenue(venue: VenueEntity): Promise<void> {
  // The write is awaited before navigating, so the home opens with the new venue already stored;
  // if the write rejects, no navigation happens.
  await setCurrentVenueToCache(UserDefaultVenueEntityMapper.toModel(new UserDefaultVenueEntity(venue.uid, venue.name, GUEST_VENUE_ALERT_ID)));
  await appNavigator.pushNamed(RouteNames.homeLayout);
}

function GuestPrayPlacesListWidget() {
  const nearest = useCubitInstance(NearestPlacesCubit);
  // Called for its subscription alone. The cubit's venues array keeps its identity while its
  // contents change, so without this a newly arrived page would not re-render the list.
  useCubitState(nearest);
  // Holds the whole venue, since Submit needs both its uid and its name. Rows are matched with
  // equals, so an equal copy delivered by a reload still shows as selected.
  const [selected, setSelected] = useState<VenueEntity | undefined>();
  // With nothing gathered there is nothing to pick, so the plain list stands in, with callbacks
  // that do nothing and no Submit button.
  if (nearest.venues.length === 0) return <VenueScrollList venues={[]} onRefresh={() => undefined} onNextPage={() => undefined} item={() => null} />;
  return (
    <VenuePickerList
      nearest={nearest}
      selected={(v) => selected?.equals(v) === true}
      onSelect={setSelected}
      submit={<AppElevatedButton label={S.current.submit} onPressed={selected ? () => void chooseGuestVenue(selected) : undefined} />}
    />
  );
}
