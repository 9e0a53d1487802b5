/*
 * Fetches one page of a provider's own services and decodes it into a pagination model.
 */
import { asObject, reqObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { serviceCall } from '@/core/data/network/service_call';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { MyServicePaginateModel } from '@/features/services/data/models/my_services/my_service_models';
import type { MyServicesParams } from '@/features/services/domain/entities/my_services/my_service_entities';

export interface MyServiceRemoteService {
  getMyServices(params: MyServicesParams): Promise<MyServicePaginateModel>;
}


export class MyServiceRemoteServiceImpl implements MyServiceRemoteService {
  constructor(private readonly client: HttpClient) {}

  /**
   * `??` replaces only null and undefined, so page 3 goes out as 3, and a page of 0 would still go
   * as 0 and not as the bare key.
   */
  getMyServices({ providerUid, page }: MyServicesParams): Promise<MyServicePaginateModel> {
    return serviceCall(async () => {
      // No page is the first page: "page" goes as a bare key.
      const reply = await this.client.get(AppEndpoints.myServices(providerUid), { query: { page: page ?? null } });
      // The page object is nested: `reply.data` is opened first, then its "data" key is handed to
      // the model.
      return reqObject(asObject(reply.data, 'own services reply'), 'data', MyServicePaginateModel.fromJson);
    });
  }
}
