import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

export interface AnnouncementsServices {
  getAnnouncementCategories(): Promise<GeneralUidNameObjectModel[]>;
}

export const AnnouncementsServicesToken = token<AnnouncementsServices>('AnnouncementsServices');

export class AnnouncementsServicesImpl implements AnnouncementsServices {
  constructor(private readonly client: HttpClient) {}

  async getAnnouncementCategories(): Promise<GeneralUidNameObjectModel[]> {
    try {
      const reply = await this.client.get(AppEndpoints.announcementCategories());
      return reqList(asObject(reply.data, 'categories reply'), 'data', GeneralUidNameObjectModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
