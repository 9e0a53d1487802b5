/*
 * Fetches a venue's location and its paged questions over HTTP and decodes the replies into
 * models. Both methods of the implementation build a path through AppEndpoints, await the client,
 * unwrap the reply's envelope and hand the inner object to a model's fromJson. Whatever is thrown
 * on the way leaves as the result of mapAppException.
 */
import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { PrayerPlaceLocationModel } from '@/features/pray_place_details/data/models/prayer_place_location_model';
import { QAPaginateModel } from '@/features/pray_place_details/data/models/qa_models';
import type { PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/qa_entities';

/** A venue's location and its answered questions. */
export interface VenueLocationQaServices {
  getVenueLocation(venueUid: string): Promise<PrayerPlaceLocationModel>;
  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<QAPaginateModel>;
}

export const VenueLocationQaServicesToken = token<VenueLocationQaServices>('VenueLocationQaServices');

export class VenueLocationQaServicesImpl implements VenueLocationQaServices {
  constructor(private readonly client: HttpClient) {}

  async getVenueLocation(venueUid: string): Promise<PrayerPlaceLocationModel> {
    try {
      const reply = await this.client.get(AppEndpoints.venueLocation(venueUid));
      // The payload sits one level down: reply.data is the envelope, and its 'data' key holds what
      // fromJson reads. Decoding stays inside the try so that a malformed reply is mapped like a
      // failed request.
      return reqObject(asObject(reply.data, 'location reply'), 'data', PrayerPlaceLocationModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<QAPaginateModel> {
    try {
      // No page is the first page: "page" goes as a bare key.
      const reply = await this.client.get(AppEndpoints.qaList(params.venueUid, params.userUid), { query: { page: params.pageNumber ?? null } });
      // An absent userUid was passed on to the path builder as undefined, which is how a guest
      // asks.
      return reqObject(asObject(reply.data, 'questions reply'), 'data', QAPaginateModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
