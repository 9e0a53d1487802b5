import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList, reqObject } from '@/core/data/json/json_decode';
import type { LatLng } from '@/core/data/models/lat_lng';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { HomeUserModel } from '@/features/home/data/models/home_user_model';

export interface HomeServices {
  getUserData(uid: string): Promise<HomeUserModel>;
  /** With a location, "lat" and "long" join the shared client's headers for every later request. */
  getSubscribedVenues(uid: string, location: LatLng | undefined): Promise<UserDefaultVenueModel[]>;
  setDefaultVenue(uid: string, venueUid: string): Promise<VenueUserDataModel>;
  getUserAddresses(uid: string): Promise<AddressCityModel[]>;
  /** No body; the reply is not read. */
  setDefaultAddress(addressUid: string, uid: string): Promise<void>;
}

const dataOf = (body: unknown) => asObject(body, 'reply');

export class HomeServicesImpl implements HomeServices {
  constructor(private readonly client: HttpClient) {}

  async getUserData(uid: string): Promise<HomeUserModel> {
    try {
      const reply = await this.client.get(AppEndpoints.homeUserData(uid));
      return HomeUserModel.fromJson(dataOf(reply.data).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getSubscribedVenues(uid: string, location: LatLng | undefined): Promise<UserDefaultVenueModel[]> {
    try {
      if (location) {
        this.client.options.headers.lat = String(location.latitude);
        this.client.options.headers.long = String(location.longitude);
      }
      const reply = await this.client.get(AppEndpoints.homeSubscribeVenueList(uid));
      return reqList(dataOf(reply.data), 'data', UserDefaultVenueModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async setDefaultVenue(uid: string, venueUid: string): Promise<VenueUserDataModel> {
    try {
      const reply = await this.client.put(AppEndpoints.setDefaultVenue(uid, venueUid));
      return reqObject(dataOf(reply.data), 'data', VenueUserDataModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getUserAddresses(uid: string): Promise<AddressCityModel[]> {
    try {
      const reply = await this.client.get(AppEndpoints.getAddresses(uid));
      return reqList(asObject(dataOf(reply.data).data, 'addresses'), 'address_city', AddressCityModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async setDefaultAddress(addressUid: string, uid: string): Promise<void> {
    try {
      await this.client.post(AppEndpoints.setDefaultAddress(addressUid, uid));
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
