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

/**
 * The groups a lazy page or module names: a list (empty when it asks only for rows of the
 * entry), or `'everyRow'` for one that truly may ask for any row.
 */
export type RowGroups = readonly RowGroup[] | 'everyRow';
