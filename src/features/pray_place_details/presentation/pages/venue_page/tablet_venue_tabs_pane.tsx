/*
 * Hosts the tabs on tablets in a scroller separate from the side bar's. The same div serves the
 * loading of further pages and the prayers tab.
 */
import { useRef } from 'react';
import { IonContent } from '@ionic/react';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { w } from '@/utilities/helpers/screen';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { useLayoutLoads } from '../venue_page_loads';
import { usePageEndLoader, useVenueTabs, VenueTabsRefresh } from './venue_page_tabs';

// The tablet venue page's tabs, in a scroller of their own beside the side bar.

export function TabletPrayPlaceDetailsWidget({ details }: { details: PrayerPlaceDetails }) {
  const venueUid = details.venueDetails.uid;
  const scrollRef = useRef<HTMLDivElement>(null);
  usePageEndLoader(scrollRef, venueUid);
  // Only the alerts are asked for here; the side bar asks for the month and About.
  useLayoutLoads(venueUid, 'alertInfo');
  const tabs = useVenueTabs(details, () => scrollRef.current);
  // The auto sizes replace ion-content's own full width and height, so the flex share of 3 decides
  // the width.
  return (
    <IonContent scrollY={false} style={{ flex: 3, minWidth: 0, width: 'auto', height: 'auto' }}>
      <VenueTabsRefresh venueUid={venueUid} />
      <div ref={scrollRef} data-testid="venue-page-scroll" className="ion-content-scroll-host venue-page-scroll" style={{ boxSizing: 'border-box', padding: w(12) }}>
        <AppTapsWidget tabs={tabs} />
      </div>
    </IonContent>
  );
}
