/*
 * Draws the venue's summary beside the tabs on tablets, in a column that scrolls by itself. The
 * tablet layout removes it while Prayers is selected, so it mounts anew when another tab is
 * chosen. Each mount runs its loads again, either taking over one begun at opening or starting a
 * fresh one.
 */
import { h, r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { S } from '@/generated/l10n';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayPlaceDetailsSliderWidget } from '@/features/pray_place_details/presentation/widgets/pray_place_details_slider_widget';
import { VenueDescriptionWidget } from '@/features/pray_place_details/presentation/widgets/venue_about_widgets';
import { TabletDonateWidget } from '@/features/pray_place_details/presentation/widgets/venue_donate_widgets';
import { TopActionsWidget } from '@/features/pray_place_details/presentation/widgets/venue_top_actions_widget';
import { UnSubscribePopupMenu, VenueSubscribeIconButton } from '@/features/pray_place_details/presentation/widgets/venue_subscription_widgets';
import { useLayoutLoads } from '../venue_page_loads';

// The tablet venue page's side bar: pictures, name, actions, donations and the description.

export function TabletMosqueDetailsSideBarWidget({ details }: { details: PrayerPlaceDetails }) {
  const venueUid = details.venueDetails.uid;
  // The About tab asks for About too; the one started at opening serves whichever comes first.
  useLayoutLoads(venueUid, 'about', 'hijriMonth');
  // Three cases: not subscribed shows the subscribe button further down, subscribed shows this
  // menu, and subscribed to the default venue shows neither, so the default can't be unsubscribed
  // from here.
  const showUnsubscribe = details.userData.isSubscribed && !details.userData.isDefault;
  // A flex of 2 against the tabs pane's 3 gives the side bar about two fifths of the width. The
  // minWidth of 0 lets it keep that share when its content is wider.
  return (
    <aside data-testid="venue-side-bar" style={{ flex: 2, minWidth: 0, overflowY: 'auto', padding: w(12), background: '#EFEFEF' }}>
      <PrayPlaceDetailsSliderWidget details={details} rounded />
      <div style={{ marginTop: h(12), background: '#FFFFFF', borderRadius: r(12), padding: w(12), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
          <BidiText as="h2" text={details.venueDetails.name} lines={2} style={{ ...textStyle('titleMedium', { weight: 700 }), color: '#1A1A1A', margin: 0, flex: 1 }} />
          {showUnsubscribe && <UnSubscribePopupMenu venueUid={venueUid} />}
        </div>
        <TopActionsWidget />
        <TabletDonateWidget venueUid={venueUid} zakatAlFitr={details.zakatAlFitr} />
        {!details.userData.isSubscribed && <VenueSubscribeIconButton details={details} />}
        <h3 style={{ ...textStyle('titleSmall', { weight: 700 }), color: '#1A1A1A', margin: 0 }}>{S.current.description}</h3>
        <VenueDescriptionWidget venueUid={venueUid} />
      </div>
    </aside>
  );
}
