import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqBool, reqList, reqObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { EventDetailsModel } from '@/features/events/data/models/event_details_model';

export interface EventsService {
  readonly client: HttpClient;
  getCommunityEvents(communityUid: string, userUid: string): Promise<EventDetailsModel[]>;
  getVenueEvents(venueUid: string, userUid?: string): Promise<EventDetailsModel[]>;
  getEventDetails(eventUid: string, userUid?: string): Promise<EventDetailsModel>;
  /** The bookmark state after the toggle. */
  toggleBookEvent(eventUid: string, userUid: string): Promise<boolean>;
}

const data = (body: unknown) => reqObject(asObject(body, 'reply'), 'data', (d) => d);
const events = (body: unknown) => reqList(data(body), 'events', EventDetailsModel.fromJson);

export class EventsServiceImpl implements EventsService {
  constructor(readonly client: HttpClient) {
    // Fresh default options: any default header set before (the last location
    // as "lat"/"long", "fcm-token-uid") is gone until its writer runs again.
    // The interceptors are not options and stay.
    client.replaceOptions();
  }

  private async call<T>(send: () => Promise<{ data: unknown }>, decode: (body: unknown) => T): Promise<T> {
    try {
      return decode((await send()).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  getCommunityEvents(communityUid: string, userUid: string): Promise<EventDetailsModel[]> {
    return this.call(() => this.client.get(AppEndpoints.communityEvents(communityUid, userUid)), events);
  }

  getVenueEvents(venueUid: string, userUid?: string): Promise<EventDetailsModel[]> {
    return this.call(() => this.client.get(AppEndpoints.venueEvents(venueUid, userUid)), events);
  }

  getEventDetails(eventUid: string, userUid?: string): Promise<EventDetailsModel> {
    return this.call(() => this.client.get(AppEndpoints.eventInfo(eventUid, userUid)), (b) => reqObject(data(b), 'event', EventDetailsModel.fromJson));
  }

  /** A reply without a boolean "is_bookmarked" says nothing about the bookmark, so it fails. */
  toggleBookEvent(eventUid: string, userUid: string): Promise<boolean> {
    return this.call(() => this.client.post(AppEndpoints.eventToggleBookmark(eventUid, userUid)), (b) => reqObject(data(b), 'user_data', (u) => reqBool(u, 'is_bookmarked')));
  }
}
