import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject } from '@/core/data/json/json_decode';
import { MemberInfoModel } from '@/core/data/models/member_info_model';
import type { HttpClient } from '@/core/data/network/http_client';
import type { EntityMemberInfoParams } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

export interface EntitiesService {
  getEntityMemberInfo(params: EntityMemberInfoParams): Promise<MemberInfoModel>;
}

export const EntitiesServiceToken = token<EntitiesService>('EntitiesService');

/** The charitable entities' calls (the first entities were the Gaza relief ones). */
export class GazaServiceImpl implements EntitiesService {
  constructor(private readonly client: HttpClient) {}

  async getEntityMemberInfo(params: EntityMemberInfoParams): Promise<MemberInfoModel> {
    try {
      const reply = await this.client.get(AppEndpoints.entityMemberInfo(params.entityUid, params.memberUid));
      return reqObject(asObject(reply.data, 'member info reply'), 'data', MemberInfoModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
