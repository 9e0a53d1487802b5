import type { CSSProperties } from 'react';
import { h } from '@/utilities/helpers/screen';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';

// Parts of the venue page that come with its actions and other tabs: each
// stands in its place on both layouts and shows nothing (or a short note)
// until it is built.

/** The row of contact, website, location, organisation (and, on phones, donate) actions. */
export function TopActionsWidget(_props: { details: PrayerPlaceDetails }) {
  return null;
}

/** Subscribe, for members who do not follow the venue. */
export function VenueSubscribeIconButton(_props: { details: PrayerPlaceDetails }) {
  return null;
}

/** Unsubscribe, for followers whose default venue this is not. */
export function UnSubscribePopupMenu(_props: { venueUid: string }) {
  return null;
}

/** The tablet's donation row. */
export function TabletDonateWidget(_props: { venueUid: string; zakatAlFitr: boolean }) {
  return null;
}

/** The tablet side bar's description, from the venue's About data. */
export function VenueDescriptionWidget(_props: { venueUid: string }) {
  return null;
}

const note: CSSProperties = { minHeight: h(120), display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 0 };

/** The About, News, Events and Q/A tabs until they are built; the same text in every language. */
export function VenueTabPlaceholder({ name }: { name: string }) {
  return (
    <p data-testid={`venue-tab-${name}`} style={note}>
      Under Construction
    </p>
  );
}
