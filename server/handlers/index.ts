import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { alertsHandlers } from './alerts';
import { appHandlers } from './app';
import { bootstrapHandlers } from './bootstrap';
import { controlHandlers } from './control';
import { fileHandlers } from './files';
import { homeHandlers } from './home';
import { languageHandlers } from './languages';
import { inboxHandlers } from './inbox';
import { mobileNumberHandlers } from './mobile_number';
import { membershipHandlers } from './membership';
import { personalInfoHandlers } from './personal_info';
import { neighbourHandlers } from './neighbours';
import { notificationHandlers } from './notifications';
import { prayPlaceDetailsHandlers } from './pray_place_details';
import { prayerTimesHandlers } from './prayer_times';
import { shellHandlers } from './shell';
import { venueAdminHandlers } from './venue_admin';
import { announcementsHandlers } from './announcements';
import { eventsHandlers } from './events';
import { venueTabsHandlers } from './venue_tabs';
import { communitiesHandlers } from './communities';
import { savedAddressHandlers } from './saved_addresses';
import { settingsLegalHandlers } from './settings_legal';
import { serviceWizardHandlers } from './service_wizard';
import { serviceProviderHandlers } from './service_provider';
import { marketplaceBrowsingHandlers } from './marketplace_browsing';
import { createServiceSeedHandlers } from './create_service_seeds';

// Every handler of the stand-in server. A feature adds its list here.
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...shellHandlers,
  ...bootstrapHandlers,
  ...appHandlers,
  ...fileHandlers,
  ...prayerTimesHandlers,
  ...alertsHandlers,
  ...neighbourHandlers,
  ...venueAdminHandlers,
  ...accountHandlers,
  ...languageHandlers,
  ...prayPlaceDetailsHandlers,
  ...inboxHandlers,
  ...personalInfoHandlers,
  ...mobileNumberHandlers,
  ...homeHandlers,
  ...announcementsHandlers,
  ...eventsHandlers,
  ...notificationHandlers,
  ...venueTabsHandlers,
  ...membershipHandlers,
  ...communitiesHandlers,
  ...savedAddressHandlers,
  ...settingsLegalHandlers,
  ...serviceWizardHandlers,
  ...serviceProviderHandlers,
  ...marketplaceBrowsingHandlers,
  ...createServiceSeedHandlers,
];
