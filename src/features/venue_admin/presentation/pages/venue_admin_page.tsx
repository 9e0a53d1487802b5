/*
 * Opens the venue administration screen for one venue and holds it behind a privileges check.
 * VenueAdminPage settles which venue is administered and keys the cubit provider by that uid, so a
 * change of venue remounts everything below it. VenueAdminPageBody then asks for the privileges
 * and shows a loader, an error with retry, or the tabs. The body and the tab strip look up the
 * same cubit, and its state stream is how a save made inside a tab gets back to the body, which
 * reloads the saved section.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { CubitProvider, useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppTabItemWidget } from '@/core/presentation/widgets/app_taps_widget';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { h, w } from '@/utilities/helpers/screen';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import { VenueAdminCubitToken } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit_tokens';
import type { VenueAdminState } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import { VenueAdminAboutWidget } from '@/features/venue_admin/presentation/widgets/about/venue_admin_about_widget';
import { VenueAdminFacilitiesWidget } from '@/features/venue_admin/presentation/widgets/facility/venue_admin_facilities_widget';
import { VenueAdminContactsWidget } from '@/features/venue_admin/presentation/widgets/contact/venue_admin_contacts_widget';
import { VenueAdminServicesWidget } from '@/features/venue_admin/presentation/widgets/services/venue_admin_services_widget';
import { VenueAdminNewsWidget } from '@/features/venue_admin/presentation/widgets/news/venue_admin_news_widget';
import { VenueAdminLocationsWidget } from '@/features/venue_admin/presentation/widgets/location/venue_admin_locations_widget';
import { VenueAdminQAndAWidget } from '@/features/venue_admin/presentation/widgets/q_and_a/venue_admin_q_and_a_widget';
import { useCurrentVenueUid } from '@/features/venue_admin/presentation/widgets/shared/use_current_venue_uid';

/**
 * Zero-based place of News in the tabs array: about 0, facilities 1, services 2, news 3. If the
 * array is reordered, this number has to move with it, or select clears the filter on the wrong
 * tab.
 */
const NEWS_TAB = 3;

/**
 * One cubit emits the states of privileges, loads and saves alike, so the gate picks out its own
 * three kinds. Without the filter a state such as updateVenueAboutSuccess would reach the switch
 * in the body, fall to the default case and take the tabs off the screen.
 */
const isPrivileges = (s: VenueAdminState) => s.kind === 'getPrivilegesLoading' || s.kind === 'getPrivilegesLoaded' || s.kind === 'getPrivilegesError';

/** The seven tabs; a tab's content is built each time it is shown. */
function VenueAdminPageWidget({ venueUid }: { venueUid: string }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // Lives only as long as this component. When privileges are asked for again, the loader replaces
  // the tabs, and the next loaded state starts at index 0, About.
  const [index, setIndex] = useState(0);
  // Labels are read once, when the tab page is made.
  const [tabs] = useState<readonly (readonly [string, (venueUid: string) => ReactNode])[]>(() => [
    [S.current.about, () => <VenueAdminAboutWidget />],
    [S.current.facilities, () => <VenueAdminFacilitiesWidget />],
    [S.current.services, () => <VenueAdminServicesWidget />],
    [S.current.news, () => <VenueAdminNewsWidget />],
    [S.current.location, (uid) => <VenueAdminLocationsWidget venueUid={uid} />],
    [S.current.contact, () => <VenueAdminContactsWidget />],
    [S.current.qa, (uid) => <VenueAdminQAndAWidget venueUid={uid} />],
  ]);
  const select = (i: number) => {
    // With i = 3 the category filter is left alone; with i = 0 and two categories chosen it is
    // reset. An empty list skips the reset, so ordinary tab changes do not touch the cubit.
    setIndex(i);
    // Leaving News clears its category filter.
    if (i !== NEWS_TAB && adminCubit.newsCategories.length > 0) adminCubit.resetNewsCategories();
  };
  // The panel is keyed by index, so a switch unmounts the old tab together with its local state.
  // The venue uid is handed to the builder at render time because the tabs array is made once and
  // would otherwise hold on to its first value.
  return (
    <div style={{ margin: w(12), display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div role="tablist" aria-label={S.current.prayerPlaceAdmin} style={{ display: 'flex', overflowX: 'auto', gap: w(4), scrollbarWidth: 'none' }}>
        {tabs.map(([label], i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => select(i)}
            style={{ flex: 'none', minWidth: w(72), border: 'none', background: 'none', padding: 0, cursor: 'pointer', color: '#1A1A1A' }}
          >
            <AppTabItemWidget title={label} selected={i === index} asTab={false} />
          </button>
        ))}
      </div>
      <div key={index} role="tabpanel" aria-label={tabs[index][0]}>
        {tabs[index][1](venueUid)}
      </div>
    </div>
  );
}

/** The privileges gate, and the page's answers to the About and Facilities saves. */
function VenueAdminPageBody({ venueUid }: { venueUid: string }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useLastStateWhere(adminCubit, isPrivileges, undefined);
  useEffect(() => {
    void adminCubit.getAdminPrivileges();
  }, [adminCubit]);
  // Saves are answered in a listener because toasts and reloads must happen once per state, not
  // once per render. A success loads the section again; a failure only shows the message and
  // starts no reload, so the edit fields stay mounted.
  useCubitListener(adminCubit, (s) => {
    if (s.kind === 'updateVenueAboutError' || s.kind === 'updateVenueFacilityError') showErrorToast(s.message);
    else if (s.kind === 'updateVenueAboutSuccess') void adminCubit.getVenueAbout();
    else if (s.kind === 'updateVenueFacilitySuccess') void adminCubit.getVenueFacility();
  });
  // Before the first privileges state has arrived the value is undefined, and the default case
  // renders nothing.
  switch (state?.kind) {
    case 'getPrivilegesLoading':
      return <AppLoading />;
    case 'getPrivilegesLoaded':
      return <VenueAdminPageWidget venueUid={venueUid} />;
    case 'getPrivilegesError':
      return <AppErrorWidget message={state.message} onRetry={() => void adminCubit.getAdminPrivileges()} />;
    default:
      return null;
  }
}

/**
 * The venue the page opened for until another venue is stored as the current one;
 * from then on, whichever venue is current.
 */
function useAdministeredVenue(opened: string): string {
  const current = useCurrentVenueUid();
  // A first venue stored after the page opened (none was cached yet) is not a change.
  const [seen, setSeen] = useState(current);
  // Latches: once true it is not set back, so the page goes on following the current venue.
  const [moved, setMoved] = useState(false);
  // State is set during rendering, which makes React run the component again before its children.
  // Storing current in seen makes the condition false on that second run, which ends the loop. An
  // undefined current is ignored and does not count as a move.
  if (current !== undefined && current !== seen) {
    setSeen(current);
    // Opened for A with nothing cached: when B is stored, seen becomes B, moved stays false and A
    // is returned. When C is stored next, seen was B, so moved turns true and C is returned.
    if (seen !== undefined) setMoved(true);
  }
  return moved && current !== undefined ? current : opened;
}

export function VenueAdminPage({ venueUid: opened }: { venueUid: string }) {
  const venueUid = useAdministeredVenue(opened);
  return (
    <IonPage data-testid="venue-admin-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{S.current.prayerPlaceAdmin}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': '#F7F7F7' } as React.CSSProperties}>
        <CubitProvider
          key={venueUid}
          type={VenueAdminCubit}
          create={() => {
            // The cubit must know its venue before it is handed over, because the body's effect
            // asks for privileges as soon as it has mounted.
            const cubit = sl(VenueAdminCubitToken);
            cubit.init(venueUid);
            return cubit;
          }}
        >
          <VenueAdminPageBody venueUid={venueUid} />
        </CubitProvider>
      </IonContent>
    </IonPage>
  );
}
