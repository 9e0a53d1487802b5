import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { AnnouncementPaginateModel } from '@/features/announcements/data/models/announcement_models';
import type { AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entities';

/** The announcement calls; the communities feature adds its own operations here. */
export interface AnnouncementsServices {
  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<AnnouncementPaginateModel>;
  getAnnouncementCategories(): Promise<GeneralUidNameObjectModel[]>;
}

export const AnnouncementsServicesToken = token<AnnouncementsServices>('AnnouncementsServices');

/** The "filter" query: the category uids as JSON text, an empty list for no filter. */
export const categoriesFilter = (categories: readonly string[]): string => JSON.stringify({ categories });

export class AnnouncementsServicesImpl implements AnnouncementsServices {
  constructor(private readonly client: HttpClient) {}

  async getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<AnnouncementPaginateModel> {
    try {
      const path = params.userUid ? AppEndpoints.venueAnnouncements(params.userUid, params.venueUid) : AppEndpoints.venueGuestAnnouncements(params.venueUid);
      const reply = await this.client.get(path, { query: { page: params.page ?? 1, filter: categoriesFilter(params.categories) } });
      return AnnouncementPaginateModel.fromJson(asObject(reply.data, 'announcements reply').data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getAnnouncementCategories(): Promise<GeneralUidNameObjectModel[]> {
    try {
      const reply = await this.client.get(AppEndpoints.announcementCategories());
      return reqList(asObject(reply.data, 'categories reply'), 'data', GeneralUidNameObjectModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
