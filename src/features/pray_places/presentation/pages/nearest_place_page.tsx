/*
 * Makes a new member choose a venue and follows it before the home opens. Two cubits are provided
 * side by side: one gathers the venue pages, the other carries out the subscription. The list
 * keeps the chosen uid, Submit passes it to useSubscribeToChosenVenue, and the replies of the
 * subscription cubit decide whether to toggle again, show an error or go home.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { RouteNames } from '@/utilities/router/route_names';
import { appNavigator, isFirstRoute } from '@/utilities/router/navigation';
import { useBackHandler } from '@/utilities/router/route_context';
import { launcherSlot } from '@/platform/launcher/launcher';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { CubitProvider, useCubit, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { VenueSubscribeCubit } from '@/core/presentation/cubits/venue_subscribe_cubit';
import { VenueSubscribeCubitToken } from '@/core/presentation/cubits/venue_subscribe_cubit_tokens';
import type { VenueSubscribeState } from '@/core/presentation/cubits/venue_subscribe_state';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import { NearestPlacesCubit } from '@/features/pray_places/presentation/cubit/venue_list_cubits';
import { NearestPlacesCubitToken } from '@/features/pray_places/presentation/cubit/venue_list_cubits_tokens';
import { VenueListArea, VenuePickerList } from '@/features/pray_places/presentation/widgets/venue_scroll_list';

/** "/nearest_place": a new member picks the venue to follow before the home layout opens. */
export function NearestPlacePage() {
  // Picking a venue is required: back never steps to whatever was beneath (a guest's home,
  // sign-in); like the first page's back it closes the app.
  useBackHandler(leaveApp);
  // Both cubits must be provided above the body, because the list widget at the bottom reads each
  // of them.
  return (
    <CubitProvider type={VenueSubscribeCubit} create={() => sl(VenueSubscribeCubitToken)}>
      <CubitProvider type={NearestPlacesCubit} create={() => sl(NearestPlacesCubitToken)}>
        <NearestPlacePageBody />
      </CubitProvider>
    </CubitProvider>
  );
}

const leaveApp = () => void launcherSlot.get().exitApp();

const openHome = () => void appNavigator.pushNamedAndRemoveUntil(RouteNames.homeLayout, isFirstRoute);

/**
 * Drives "Submit": the chosen venue must end up followed. The toggle flips the
 * subscription, so a reply that says "not subscribed" is toggled once more; a
 * venue already followed is never toggled (that would unfollow it).
 */
export function useSubscribeToChosenVenue(subscribe: VenueSubscribeCubit, { onDone = openHome, onError = showErrorToast }: { onDone?: () => void; onError?: (message: string) => void } = {}) {
  // Counts the toggles sent for the current submit. It is a ref, as is the uid, so the listener
  // reads the latest value when a reply arrives and changing it causes no render.
  const attempts = useRef(0);
  const venueUid = useRef<string | undefined>(undefined);
  useCubitListener(subscribe, (state: VenueSubscribeState) => {
    if (state.kind === 'error') onError(state.message);
    if (state.kind !== 'loaded') return;
    if (state.userData.isSubscribed) return onDone();
    // Suppose the list showed a venue as not followed although the server has it followed. The
    // first toggle then unfollows it and the reply says false; attempts is 1, so it becomes 2 and
    // a second toggle follows it again. If that reply also says false, 2 < 2 fails and the error
    // below is shown, which keeps the toggling from going on forever.
    if (attempts.current < 2 && venueUid.current !== undefined) {
      attempts.current++;
      void subscribe.toggleSubscription(venueUid.current);
      return;
    }
    onError(S.current.unExpectedResponseData);
  });
  return (uid: string, alreadySubscribed: boolean) => {
    if (alreadySubscribed) return onDone();
    // Both refs are set before the toggle starts, so that its reply is judged by this submit and
    // not by an earlier one. Starting at 1 counts the toggle sent just below.
    attempts.current = 1;
    venueUid.current = uid;
    void subscribe.toggleSubscription(uid);
  };
}

function NearestPlacePageBody() {
  const nearest = useCubitInstance(NearestPlacesCubit);
  // Requests the first page once the cubit is available; searches and retries later go through the
  // same cubit.
  useEffect(() => {
    void nearest.getPrayerPlaces(new GetVenuesParams());
  }, [nearest]);
  return (
    <AppTitledPage title={S.current.selectNearestPlace} showBack={false}>
      <TabletCustomBackground top={0} horizontalPadding={0}>
        <NearestPlacesBody />
      </TabletCustomBackground>
    </AppTitledPage>
  );
}

function NearestPlacesBody() {
  // Using the state here re-renders this widget on each emission, which also refreshes the
  // gathered count read from the cubit's mutable array.
  const [state, nearest] = useCubit(NearestPlacesCubit);
  // On tablets the text stands on the navy background.
  const tablet = useIsTablet();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: `${h(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <p style={{ margin: 0, fontSize: sp(14), color: tablet ? '#FFFFFF' : '#4D4D4D', textAlign: 'center' }}>{S.current.subscribeToTheNearestPrayerPlace}</p>
        <SearchTextFormField onSearch={(text) => void nearest.prayerPlacesSearch(text)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <VenueListArea state={state} gathered={nearest.venues.length} onRetry={() => void nearest.getPrayerPlaces(new GetVenuesParams())} list={() => <NearestPlacesList />} />
      </div>
    </div>
  );
}

function NearestPlacesList() {
  const nearest = useCubitInstance(NearestPlacesCubit);
  // Subscribes to the list so that pages added to the unchanged array object still show up.
  useCubitState(nearest);
  const subscribe = useCubitInstance(VenueSubscribeCubit);
  const subscribeState = useCubitState(subscribe);
  const submit = useSubscribeToChosenVenue(subscribe);
  // Stores the uid instead of the venue, so the lookup below picks up fresh user data after a
  // reload.
  const [selectedUid, setSelectedUid] = useState<string | undefined>();
  // Undefined when nothing is chosen or the chosen venue is not among those gathered, for example
  // after a search that excludes it. Submit then gets no press handler, and the mark returns once
  // the venue is listed again.
  const selected = nearest.venues.find((v) => v.uid === selectedUid);
  return (
    <VenuePickerList
      nearest={nearest}
      selected={(v) => v.uid === selectedUid}
      onSelect={(v) => setSelectedUid(v.uid)}
      submit={<AppElevatedButton label={S.current.submit} loading={subscribeState.kind === 'loading'} onPressed={selected ? () => submit(selected.uid, selected.userData?.isSubscribed === true) : undefined} />}
    />
  );
}
