import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject } from '@/core/data/json/json_decode';
import { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

export interface PrayerPlacesServices {
  /** Subscribes to the venue, or unsubscribes when already subscribed. */
  addVenue(venueUid: string, userUid: string): Promise<VenueUserDataModel>;
}

export const PrayerPlacesServicesToken = token<PrayerPlacesServices>('PrayerPlacesServices');

export class PrayerPlaceServicesImpl implements PrayerPlacesServices {
  constructor(private readonly client: HttpClient) {}

  async addVenue(venueUid: string, userUid: string): Promise<VenueUserDataModel> {
    try {
      const reply = await this.client.post(AppEndpoints.addVenue(venueUid, userUid));
      const data = reqObject(asObject(reply.data, 'subscription reply'), 'data', (d) => d);
      return reqObject(data, 'user_data', VenueUserDataModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
