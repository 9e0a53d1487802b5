import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { eventsOf, type EventDetailsModel } from '@/features/events/data/models/event_details_model';

/** The events calls; the events feature adds its operations here. */
export interface EventsService {
  readonly client: HttpClient;
  /** The member's form with a uid, else the guest form. */
  getVenueEvents(venueUid: string, userUid?: string): Promise<EventDetailsModel[]>;
}

export const EventsServiceToken = token<EventsService>('EventsService');

export class EventsServiceImpl implements EventsService {
  constructor(readonly client: HttpClient) {
    // Fresh default options: any default header set before (the last location
    // as "lat"/"long", "fcm-token-uid") is gone until its writer runs again.
    // The interceptors are not options and stay.
    client.replaceOptions();
  }

  async getVenueEvents(venueUid: string, userUid?: string): Promise<EventDetailsModel[]> {
    try {
      const reply = await this.client.get(AppEndpoints.venueEvents(venueUid, userUid));
      return eventsOf(asObject(reply.data, 'reply').data);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
