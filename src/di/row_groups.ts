/**
 * The features whose registrations hold rows built from lazy chunks. A lazy page names the
 * groups its state holders come from, so that only their chunks are fetched with it.
 */
export type RowGroup =
  | 'prayerTimes'
  | 'allAlerts'
  | 'prayPlaces'
  | 'quran'
  | 'account'
  | 'profile'
  | 'communities'
  | 'communityPages'
  | 'inbox'
  | 'notificationsAndContactUs'
  | 'marketplace'
  | 'serviceWizard'
  | 'marketplaceBrowsing'
  | 'venueAdmin'
  | 'prayPlaceDetails'
  | 'settings'
  | 'shell';
