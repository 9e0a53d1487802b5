import { token } from '@/di/registry';
import type { HttpClient } from '@/core/data/network/http_client';

/** The events calls; the events feature adds its operations here. */
export interface EventsService {
  readonly client: HttpClient;
}

export const EventsServiceToken = token<EventsService>('EventsService');

export class EventsServiceImpl implements EventsService {
  constructor(readonly client: HttpClient) {
    // Fresh default options: any default header set before (the last location
    // as "lat"/"long", "fcm-token-uid") is gone until its writer runs again.
    // The interceptors are not options and stay.
    client.replaceOptions();
  }
}
