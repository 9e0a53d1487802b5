/*
 * Lays out the venue page for phones as a single scrolling column: header, actions, optional
 * buttons and tabs. One ref to the scrolling div ties the parts together: it feeds the header's
 * collapsed flag, the loading of further list pages, the jump to the top on a tab tap and the
 * prayers tab's scroller. Ionic's own content scrolling is turned off so that this div is the one
 * that moves.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { S } from '@/generated/l10n';
import { currentScreenScale, h, r, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { PrayPlaceDetailsAppBarWidget } from '@/features/pray_place_details/presentation/widgets/pray_place_details_app_bar_widget';
import { TopActionsWidget } from '@/features/pray_place_details/presentation/widgets/venue_top_actions_widget';
import { VenueSubscribeIconButton } from '@/features/pray_place_details/presentation/widgets/venue_subscription_widgets';
import { useLayoutLoads } from '../venue_page_loads';
import { usePageEndLoader, useVenueTabs, VenueTabsRefresh } from './venue_page_tabs';

// The phone's venue page: one scroller, the pictures' header collapsing into the bar above the
// actions and the tabs.

/** The phone's filled green "Zakat Al-Fitr" button, when the venue collects it. */
function ZakatAlFitrButton({ venueUid }: { venueUid: string }) {
  return (
    <button
      type="button"
      onClick={() => void appNavigator.pushNamed(RouteNames.venueDonationPage, { venueUid, isZakat: true })}
      style={{ flex: 1, height: h(40), border: 'none', borderRadius: r(8), background: '#0E6B59', color: '#FFFFFF', fontSize: sp(14), fontWeight: 600, cursor: 'pointer' }}
    >
      {S.current.zakatAlFitr}
    </button>
  );
}

/** Collapsed once the header has scrolled up to the bar's height. */
export function isHeaderCollapsed(scrollTop: number, expandedPx: number, barPx: number): boolean {
  // With 250 px expanded and a 56 px bar, a scroll of 193 leaves 57 and is still expanded; 194
  // leaves 56 and counts as collapsed.
  return expandedPx - scrollTop <= barPx;
}

/**
 * Multiplied by the screen's sh scale before use, unlike HEADER_BAR_PX, which is compared as plain
 * pixels. At a scale of 1.2 the header is 300 px and collapses at a scroll of 244.
 */
export const HEADER_EXPANDED = 250;
export const HEADER_BAR_PX = 56;

export function MobilePrayPlaceDetailsPageBody({ details }: { details: PrayerPlaceDetails }) {
  const venueUid = details.venueDetails.uid;
  const view = useCubitInstance(PrayPlaceDetailsCubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  useLayoutLoads(venueUid, 'hijriMonth', 'alertInfo');
  const onScroll = () => {
    const el = scrollRef.current;
    // The scale is read on each scroll event, so the threshold follows a change of screen size.
    if (el) view.changeIsWhite(isHeaderCollapsed(el.scrollTop, HEADER_EXPANDED * currentScreenScale().sh, HEADER_BAR_PX));
  };
  usePageEndLoader(scrollRef, venueUid);
  const toTop = () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  // Passed as a getter because the div doesn't exist yet during the first render; reading the ref
  // here would hand over null.
  const tabs = useVenueTabs(details, () => scrollRef.current);
  // The row of buttons is left out when it would hold neither: an empty row would still take part
  // in the column and add a second gap.
  return (
    <IonPage>
      <IonContent scrollY={false}>
      <VenueTabsRefresh venueUid={venueUid} />
      <div ref={scrollRef} data-testid="venue-page-scroll" className="ion-content-scroll-host venue-page-scroll" onScroll={onScroll} style={{ background: '#F7F7F7' }}>
        <PrayPlaceDetailsAppBarWidget details={details} />
        <div style={{ padding: `${h(12)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <TopActionsWidget />
          {(!details.userData.isSubscribed || details.zakatAlFitr) && (
            <div style={{ display: 'flex', gap: w(8) }}>
              {!details.userData.isSubscribed && <VenueSubscribeIconButton details={details} />}
              {details.zakatAlFitr && <ZakatAlFitrButton venueUid={venueUid} />}
            </div>
          )}
          <AppTapsWidget tabs={tabs} onTap={toTop} />
        </div>
      </div>
      </IonContent>
    </IonPage>
  );
}
