/*
 * Sends the venue administration requests through the given HTTP client and turns the replies into
 * models. Each method takes the uids out of its params to build the endpoint and runs the request
 * inside `call`, which gives errors one form. Reads then pass the reply to a strict decoder, while
 * the updates and the delete drop it and resolve to nothing. The client is the one thing the class
 * holds, so no result of one call is kept for the next.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import { AdminPrivilegesModel } from '@/core/data/models/admin_privileges_model';
import { ImageModel } from '@/core/data/models/image_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { getUploadFileBody, uploadBodyToFormData } from '@/core/data/services/storage_service_upload';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { VenueAdminAboutModel } from '@/features/venue_admin/data/models/venue_admin_about_model';
import { VenueAdminAnnouncementInfoModel } from '@/features/venue_admin/data/models/venue_admin_announcement_info_model';
import { VenueAdminAnnouncementPaginateModel } from '@/features/venue_admin/data/models/venue_admin_announcement_paginate_model';
import { VenueAdminFacilityModel } from '@/features/venue_admin/data/models/venue_admin_facility_model';
import { VenueAdminServiceModel } from '@/features/venue_admin/data/models/venue_admin_service_model';
import type { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import type { DeleteAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/delete_announcement_image_params';
import type { UpdateVenueInfoParams } from '@/features/venue_admin/domain/entities/params/update_venue_info_params';
import type { UpdateVenueServiceParams } from '@/features/venue_admin/domain/entities/params/update_venue_service_params';
import type { UploadAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/upload_announcement_image_params';
import type { VenueAdminAnnouncementParams } from '@/features/venue_admin/domain/entities/params/venue_admin_announcement_params';
import type { VenueAdminDefaultParams } from '@/features/venue_admin/domain/entities/params/venue_admin_default_params';

/**
 * Failures reject the promise here, and results are data-layer models. `VenueAdminRepository`
 * offers the same operations with entities and with failures as values.
 */
export interface VenueAdminService {
  getAdminPrivileges(params: VenueAdminDefaultParams): Promise<AdminPrivilegesModel>;
  getAdminVenueAbout(params: VenueAdminDefaultParams): Promise<VenueAdminAboutModel>;
  updateAdminVenueAbout(params: UpdateVenueInfoParams): Promise<void>;
  getAdminVenueFacility(params: VenueAdminDefaultParams): Promise<VenueAdminFacilityModel>;
  updateAdminVenueFacility(params: VenueAdminDefaultParams, facility: VenueAdminFacilityModel): Promise<void>;
  getAdminVenueServices(params: VenueAdminDefaultParams): Promise<VenueAdminServiceModel[]>;
  updateAdminVenueService(params: UpdateVenueServiceParams): Promise<void>;
  getAdminAnnouncements(params: AnnouncementListParams): Promise<VenueAdminAnnouncementPaginateModel>;
  getAdminAnnouncementInfo(params: VenueAdminAnnouncementParams): Promise<VenueAdminAnnouncementInfoModel>;
  uploadAdminAnnouncementImage(params: UploadAnnouncementImageParams): Promise<ImageModel>;
  deleteAdminAnnouncementImage(params: DeleteAnnouncementImageParams): Promise<void>;
}


/**
 * The `toJson` of the About and service params returns finished JSON text, not an object, so these
 * posts name the content type themselves.
 */
const JSON_TEXT = { contentType: 'application/json' } as const;

/** The reply's "data" member, decoded strictly by `fromJson`. */
function data<T>(reply: { data: unknown }, where: string, fromJson: (o: JsonObject) => T): T {
  // Two members called `data` are involved: `reply.data` is the HTTP body, and the 'data' read
  // here is a member inside that body. For a body of {"data": {"uid": "x"}}, `fromJson` gets
  // {"uid": "x"}. `where` only names the reply for the outer check.
  return reqObject(asObject(reply.data, where), 'data', fromJson);
}

export class VenueAdminServiceImpl implements VenueAdminService {
  constructor(private readonly client: HttpClient) {}

  // Every error on the way, decoding included, leaves as the app's one exception.
  private async call<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before a rejection
      // arrives, and the error would go out unmapped.
      return await run();
    } catch (e) {
      // Thrown again, not returned, so callers still see a rejected promise.
      throw mapAppException(e);
    }
  }

  getAdminPrivileges({ venueUid, userUid }: VenueAdminDefaultParams): Promise<AdminPrivilegesModel> {
    // The request and the decoding both sit inside the async function, so a badly shaped reply is
    // mapped just like a failed request. `fromJson` is passed without its class, so it can't count
    // on `this`.
    return this.call(async () => data(await this.client.get(AppEndpoints.adminPrivileges(venueUid, userUid)), 'privileges reply', AdminPrivilegesModel.fromJson));
  }

  getAdminVenueAbout({ venueUid, userUid }: VenueAdminDefaultParams): Promise<VenueAdminAboutModel> {
    return this.call(async () => data(await this.client.get(AppEndpoints.adminVenueInfo(venueUid, userUid)), 'about reply', VenueAdminAboutModel.fromJson));
  }

  updateAdminVenueAbout(params: UpdateVenueInfoParams): Promise<void> {
    // The uids serve the address only. `params.toJson()` writes the profiles alone, so they would
    // otherwise not reach the server.
    const { venueUid, userUid } = params.defaultParams;
    return this.call(async () => {
      // Awaited so that a rejected post fails the call. The reply's body isn't looked at.
      await this.client.post(AppEndpoints.adminVenueInfoUpdate(venueUid, userUid), params.toJson(), JSON_TEXT);
    });
  }

  getAdminVenueFacility({ venueUid, userUid }: VenueAdminDefaultParams): Promise<VenueAdminFacilityModel> {
    return this.call(async () => data(await this.client.get(AppEndpoints.adminVenueFacilityInfo(venueUid, userUid)), 'facility reply', VenueAdminFacilityModel.fromJson));
  }

  /**
   * The facility comes as a separate argument in its model form, because the entity has no
   * `toJson`.
   */
  updateAdminVenueFacility({ venueUid, userUid }: VenueAdminDefaultParams, facility: VenueAdminFacilityModel): Promise<void> {
    return this.call(async () => {
      await this.client.post(AppEndpoints.adminVenueFacilityUpdate(venueUid, userUid), facility.toJson(), JSON_TEXT);
    });
  }

  getAdminVenueServices({ venueUid, userUid }: VenueAdminDefaultParams): Promise<VenueAdminServiceModel[]> {
    return this.call(async () => {
      const reply = await this.client.get(AppEndpoints.adminVenueServiceList(venueUid, userUid));
      // The 'data' member is an array here, so the `data` helper, which requires an object, can't
      // be used. Each element goes through `fromJson`.
      return reqList(asObject(reply.data, 'services reply'), 'data', VenueAdminServiceModel.fromJson);
    });
  }

  updateAdminVenueService(params: UpdateVenueServiceParams): Promise<void> {
    return this.call(async () => {
      // `serviceUid` goes into the address only; the body holds the icon id and the profiles.
      await this.client.post(AppEndpoints.adminVenueServiceUpdate(params.venueUid, params.userUid, params.serviceUid), params.toJson(), JSON_TEXT);
    });
  }

  /**
   * The filter travels as one JSON text inside the query. Categories ['a'] give
   * {"categories":["a"]}, an empty list gives {"categories":[]}, and left-out categories give
   * {"categories":null}, so "empty" and "not given" stay distinct on the wire.
   */
  getAdminAnnouncements(params: AnnouncementListParams): Promise<VenueAdminAnnouncementPaginateModel> {
    // No page is the first page: "page" goes as a bare key.
    const query = { page: params.page ?? null, filter: JSON.stringify({ categories: params.categories ?? null }) };
    return this.call(async () =>
      data(await this.client.get(AppEndpoints.adminAnnouncements(params.venueUid, params.userUid), { query }), 'announcements reply', VenueAdminAnnouncementPaginateModel.fromJson),
    );
  }

  /**
   * The endpoint takes the venue first, while the params' constructor takes the announcement
   * first. All three are strings, so the compiler would not notice a swap.
   */
  getAdminAnnouncementInfo({ announcementUid, venueUid, userUid }: VenueAdminAnnouncementParams): Promise<VenueAdminAnnouncementInfoModel> {
    return this.call(async () =>
      data(await this.client.get(AppEndpoints.adminAnnouncementInfo(venueUid, userUid, announcementUid)), 'announcement reply', VenueAdminAnnouncementInfoModel.fromJson),
    );
  }

  uploadAdminAnnouncementImage(params: UploadAnnouncementImageParams): Promise<ImageModel> {
    return this.call(async () => {
      // The picture is read before the post starts, so a read that fails sends nothing. It happens
      // inside `call`, so that error is mapped too.
      const form = uploadBodyToFormData(await getUploadFileBody(params.imagePath));
      // No content type is given, unlike in the JSON posts: a multipart header must carry the
      // boundary chosen when the form is encoded. The params object itself is the endpoint's
      // target, as its class implements `AnnouncementImageUploadTarget`.
      return data(await this.client.post(AppEndpoints.adminAnnouncementUploadImage(params), form), 'picture reply', ImageModel.fromJson);
    });
  }

  deleteAdminAnnouncementImage(params: DeleteAnnouncementImageParams): Promise<void> {
    return this.call(async () => {
      // The delete has no body; the params alone tell the endpoint which picture is meant.
      await this.client.delete(AppEndpoints.adminAnnouncementDeleteImage(params));
    });
  }
}
