/*
 * Shows a venue's donation or Zakat causes in a list that grows as the user scrolls. The page
 * component provides the cubit, the body asks for the first page and chooses between error,
 * spinner and list, and DonationsList adds scrolling and pull to refresh. `isZakat` is handed down
 * to loadList, which alone turns it into a cubit call. The state says what to draw, while the
 * causes and the next page number are read from the cubit itself.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { PaymentMethodDetailsWidget } from '@/core/presentation/widgets/payment_method_details_widget';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { VenueDonationsCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/venue_donations_cubit';
import { VenueDonationsCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_tabs_cubits_tokens';

/** "/venue_donation_page": a venue's donation causes, or its Zakat Al-Fitr causes. */
export function PrayerPlaceDonationOrZakatPage({ venueUid, isZakat }: { venueUid: string; isZakat: boolean }) {
  // The body must sit inside the provider, since it looks the cubit up with useCubit. The flex
  // column with `minHeight: 0` keeps the body within the space under the title, so a long list
  // scrolls inside its own IonContent instead of stretching the page.
  return (
    <CubitProvider type={VenueDonationsCubit} create={() => sl(VenueDonationsCubitToken)}>
      <AppTitledPage title={isZakat ? S.current.zakatAlFitr : S.current.donations}>
        <TabletCustomBackground top={0} horizontalPadding={0}>
          <div style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <DonationOrZakatBodyWidget venueUid={venueUid} isZakat={isZakat} />
          </div>
        </TabletCustomBackground>
      </AppTitledPage>
    </CubitProvider>
  );
}

/** The first page (or `page`) of the list the page shows. */
function loadList(cubit: VenueDonationsCubit, venueUid: string, isZakat: boolean, page?: number): Promise<void> {
  // The first load, Retry and refresh leave `page` out, so the params carry undefined; only the
  // scroll handler passes a number.
  const params = new EntityDonationsParams(venueUid, page);
  return isZakat ? cubit.getVenueZakat(params) : cubit.getVenueDonations(params);
}

/**
 * Needs a VenueDonationsCubit provided above it wherever it is placed. It starts the first load
 * itself, so whoever renders it does not have to.
 */
export function DonationOrZakatBodyWidget({ venueUid, isZakat }: { venueUid: string; isZakat: boolean }) {
  const [state, cubit] = useCubit(VenueDonationsCubit);
  // Asks again when the venue or the kind of list changes while the widget stays mounted. The
  // promise is dropped because the result arrives through the cubit's state.
  useEffect(() => {
    void loadList(cubit, venueUid, isZakat);
  }, [cubit, venueUid, isZakat]);
  // Checked first, so an error hides causes that are already loaded. Retry starts again from the
  // first page, whichever page was being asked for.
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void loadList(cubit, venueUid, isZakat)} />;
  // The length test keeps the list mounted while more is loading. With 20 causes held and page 2
  // on its way, the 20 stay on screen with their scroll position; on the state alone, each further
  // page would swap the list for a spinner.
  if (state.kind === 'loading' && cubit.donations.length === 0) return <AppLoading />;
  return <DonationsList venueUid={venueUid} isZakat={isZakat} />;
}

function DonationsList({ venueUid, isZakat }: { venueUid: string; isZakat: boolean }) {
  // The state value is skipped but the subscription still matters: each new state re-renders the
  // list, which then reads `donations` afresh from the cubit.
  const [, cubit] = useCubit(VenueDonationsCubit);
  const content = useRef<HTMLIonContentElement>(null);
  // `nextPage` is read when the scroll fires, not when the list renders, so the request uses the
  // cubit's current value. Undefined means there is no further page, and nothing is sent.
  useLoadMoreOnScroll(content, () => {
    const next = cubit.nextPage;
    if (next !== undefined) void loadList(cubit, venueUid, isZakat, next);
  });
  const donations = cubit.donations;
  // The no-data message sits inside the refresh indicator, so an empty list can be pulled to
  // refresh as well. The style needs its cast because CSSProperties has no entry for custom
  // properties such as `--background`.
  return (
    <IonContent ref={content} style={{ '--background': 'transparent' } as CSSProperties}>
      <AppRefreshIndicator
        onRefresh={async () => {
          // Not awaited, so the promise handed to the indicator resolves at once instead of
          // waiting for the reply. The new causes appear through the cubit's state.
          void loadList(cubit, venueUid, isZakat);
        }}
      >
        {donations.length === 0 ? (
          <AppErrorWidget message={S.current.noData} />
        ) : (
          <WindowedList items={donations} itemKey={(d) => d.uid} estimateSize={220} gap={h(12)} style={{ padding: `${h(12)} ${w(16)}` }}>
            {(d) => <PaymentMethodDetailsWidget donation={d} />}
          </WindowedList>
        )}
      </AppRefreshIndicator>
    </IonContent>
  );
}
