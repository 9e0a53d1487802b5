/*
 * Asks the backend for entities, their About, services, donations and member details, and decodes
 * the replies into models. Each public method only picks a path, a decoder and, for paged lists, a
 * query; the private data method does the request, unwraps the reply and maps errors. Results are
 * plain promises that reject on failure, which the repository then runs inside dataCall.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralDonationPaginateModel } from '@/core/data/models/general_donation_model';
import { GeneralPaginateEntityModel } from '@/core/data/models/general_entity_model';
import { GeneralEntityServicePaginateModel } from '@/core/data/models/general_service_model';
import { MemberInfoModel } from '@/core/data/models/member_info_model';
import type { HttpClient } from '@/core/data/network/http_client';
import type { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { EntityMemberInfoParams } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { GeneralEntityAboutModel } from '@/features/entities/data/models/general_entity_about_model';
import type { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

const ENTITIES_PATH = 'entity/list';

/**
 * The promises resolve to data models rather than domain entities, and mapping them is left to the
 * repository.
 */
export interface EntitiesService {
  getEntities(params: EntitiesParams): Promise<GeneralPaginateEntityModel>;
  getEntityAbout(entityUid: string): Promise<GeneralEntityAboutModel>;
  getEntityServices(params: EntityServicesParams): Promise<GeneralEntityServicePaginateModel>;
  getEntityDonations(params: EntityDonationsParams): Promise<GeneralDonationPaginateModel>;
  getEntityMemberInfo(params: EntityMemberInfoParams): Promise<MemberInfoModel>;
}


/** The charitable entities' calls (the first entities were the Gaza relief ones). */
export class GazaServiceImpl implements EntitiesService {
  constructor(private readonly client: HttpClient) {}

  // A first page goes out as the bare key "page".
  getEntities(params: EntitiesParams): Promise<GeneralPaginateEntityModel> {
    // The ?? operator replaces only a missing page, so page 2 is sent as 2 and a 0 would be sent
    // as 0. The page key stays in the query either way. The decoder is handed over as a bare
    // function, so it must not count on this being its class.
    return this.data(ENTITIES_PATH, GeneralPaginateEntityModel.fromJson, { cause: params.cause, page: params.page ?? null });
  }

  getEntityAbout(entityUid: string): Promise<GeneralEntityAboutModel> {
    // No query is given, so data passes undefined to the client instead of an empty query object.
    return this.data(AppEndpoints.entityAbout(entityUid), GeneralEntityAboutModel.fromJson);
  }

  getEntityServices(params: EntityServicesParams): Promise<GeneralEntityServicePaginateModel> {
    return this.data(AppEndpoints.entityServices(params.uid), GeneralEntityServicePaginateModel.fromJson, { page: params.page ?? null });
  }

  getEntityDonations(params: EntityDonationsParams): Promise<GeneralDonationPaginateModel> {
    return this.data(AppEndpoints.entityDonations(params.uid), GeneralDonationPaginateModel.fromJson, { page: params.page ?? null });
  }

  getEntityMemberInfo(params: EntityMemberInfoParams): Promise<MemberInfoModel> {
    return this.data(AppEndpoints.entityMemberInfo(params.entityUid, params.memberUid), MemberInfoModel.fromJson);
  }

  /** GETs the path and decodes the reply's "data" object; every failure comes out mapped. */
  private async data<T>(path: string, fromJson: (j: JsonObject) => T, query?: Record<string, string | number | null>): Promise<T> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a network
      // rejection slip past the catch unmapped.
      const reply = await this.client.get(path, query === undefined ? undefined : { query });
      // Decoding sits in the same try, so a reply of the wrong shape is mapped just like a failed
      // request.
      return reqObject(asObject(reply.data, 'reply'), 'data', fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
