import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList, reqObject } from '@/core/data/json/json_decode';
import type { LatLng } from '@/core/data/models/lat_lng';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';
import type { HttpClient, HttpResponse } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { HomeUserModel } from '@/features/home/data/models/home_user_model';

export interface HomeServices {
  /** Takes the reply asked ahead for this member, if any; else asks now. */
  getUserData(uid: string): Promise<HomeUserModel>;
  /** Asks for the member's home record now; the reply waits, unread, for the next `getUserData` of this uid. */
  requestUserDataAhead(uid: string): void;
  /** Forgets a home record asked ahead that no `getUserData` has taken. */
  dropUserDataAhead(): void;
  /** With a location, "lat" and "long" join the shared client's headers for every later request. */
  getSubscribedVenues(uid: string, location: LatLng | undefined): Promise<UserDefaultVenueModel[]>;
  setDefaultVenue(uid: string, venueUid: string): Promise<VenueUserDataModel>;
  getUserAddresses(uid: string): Promise<AddressCityModel[]>;
  /** No body; the reply is not read. */
  setDefaultAddress(addressUid: string, uid: string): Promise<void>;
}

const dataOf = (body: unknown) => asObject(body, 'reply');

export class HomeServicesImpl implements HomeServices {
  private ahead: { path: string; reply: Promise<HttpResponse> } | undefined;

  constructor(private readonly client: HttpClient) {}

  async getUserData(uid: string): Promise<HomeUserModel> {
    try {
      const path = AppEndpoints.homeUserData(uid);
      const early = this.ahead?.path === path ? this.ahead.reply : undefined;
      this.ahead = undefined;
      const reply = await (early ?? this.client.get(path));
      return HomeUserModel.fromJson(dataOf(reply.data).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  requestUserDataAhead(uid: string): void {
    const path = AppEndpoints.homeUserData(uid);
    if (this.ahead?.path === path) return;
    const reply = this.client.get(path);
    // Its failure reaches the load that takes it; one that nobody takes is no error.
    reply.catch(() => undefined);
    this.ahead = { path, reply };
  }

  dropUserDataAhead(): void {
    this.ahead = undefined;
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
