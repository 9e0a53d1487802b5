import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, optString, reqInt, reqObject, reqString } from '@/core/data/json/json_decode';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

/** The fields of the home-user reply read so far; the rest of the record is checked by its own feature. */
export interface HomeUserModel {
  readonly uid: string;
  readonly firstName: string;
  readonly defaultVenue: UserDefaultVenueModel;
  readonly inboxUnread: number;
  readonly notificationsUnread: number;
}

export interface HomeServices {
  getHomeUserData(userUid: string): Promise<HomeUserModel>;
}

export const HomeServicesToken = token<HomeServices>('HomeServices');

export class HomeServicesImpl implements HomeServices {
  constructor(private readonly client: HttpClient) {}

  async getHomeUserData(userUid: string): Promise<HomeUserModel> {
    try {
      const reply = await this.client.get(AppEndpoints.homeUserData(userUid));
      const data = reqObject(asObject(reply.data, 'home user reply'), 'data', (o) => o);
      const profile = reqObject(data, 'user_default_profile', (o) => o);
      return {
        uid: reqString(profile, 'uid'),
        firstName: optString(profile, 'first_name') ?? '',
        defaultVenue: reqObject(data, 'user_default_venue', (o) => UserDefaultVenueModel.fromJson(o)),
        inboxUnread: reqObject(data, 'inbox', (o) => reqInt(o, 'unread')),
        notificationsUnread: reqObject(data, 'notifications', (o) => reqInt(o, 'unread')),
      };
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
