import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject } from '@/core/data/json/json_decode';
import { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';
import { setHeader, type HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { PaginatedVenuesModel } from '@/features/pray_places/data/models/venue_model';
import type { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';

export interface PrayerPlacesServices {
  /** The venues around the user: the member's list with a user uid, else the guest list. */
  getPrayerPlaces(params: GetVenuesParams): Promise<PaginatedVenuesModel>;
  /** The venues the member follows; the params carry the member's uid. */
  getSubscribedPrayerPlaces(params: GetVenuesParams): Promise<PaginatedVenuesModel>;
  /** Subscribes to the venue, or unsubscribes when already subscribed. */
  addVenue(venueUid: string, userUid: string): Promise<VenueUserDataModel>;
}

export class PrayerPlaceServicesImpl implements PrayerPlacesServices {
  constructor(private readonly client: HttpClient) {}

  getPrayerPlaces(params: GetVenuesParams): Promise<PaginatedVenuesModel> {
    const path = params.userUid !== undefined ? AppEndpoints.userPrayerPlaces(params.userUid) : AppEndpoints.venueList();
    return this.getVenuePage(path, params);
  }

  getSubscribedPrayerPlaces(params: GetVenuesParams): Promise<PaginatedVenuesModel> {
    return this.getVenuePage(AppEndpoints.subscribeVenueList(params.userUid ?? ''), params);
  }

  async addVenue(venueUid: string, userUid: string): Promise<VenueUserDataModel> {
    try {
      const reply = await this.client.post(AppEndpoints.addVenue(venueUid, userUid));
      const data = reqObject(asObject(reply.data, 'subscription reply'), 'data', (d) => d);
      return reqObject(data, 'user_data', VenueUserDataModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  private async getVenuePage(path: string, params: GetVenuesParams): Promise<PaginatedVenuesModel> {
    try {
      // The location goes into the client's defaults, so later requests of any feature carry it too.
      if (params.location) {
        setHeader(this.client.options.headers, 'lat', String(params.location.latitude));
        setHeader(this.client.options.headers, 'long', String(params.location.longitude));
      }
      // Absent values go out as bare keys: "?page&search".
      const reply = await this.client.get(path, { query: { page: params.page ?? null, search: params.search ?? null } });
      return reqObject(asObject(reply.data, 'venue list reply'), 'data', PaginatedVenuesModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
