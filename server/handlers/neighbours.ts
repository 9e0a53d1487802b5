import { addressHandlers } from './address';
import { entitiesHandlers } from './entities';
import { fcmTokenHandlers } from './fcm_tokens';
import { prayPlacesHandlers } from './pray_places';
import { servicesHandlers } from './services';

// The feature calls that the app shell and the core make before their features exist.
export const neighbourHandlers = [...addressHandlers, ...entitiesHandlers, ...fcmTokenHandlers, ...prayPlacesHandlers, ...servicesHandlers];
