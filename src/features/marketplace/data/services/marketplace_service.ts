/*
 * Fetches marketplace data over HTTP and decodes the replies into models. Each method runs inside
 * serviceCall: it sends a GET, takes the data member of the reply's envelope and decodes it with
 * the matching fromJson. The client is shared state, since getProviderServices writes the position
 * into its default headers.
 */
import { asObject, reqList, reqObject } from '@/core/data/json/json_decode';
import { ImageModel } from '@/core/data/models/image_model';
import { setHeader, type HttpClient } from '@/core/data/network/http_client';
import { serviceCall } from '@/core/data/network/service_call';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import type { MarketplaceProviderServicesParams, MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import {
  MarketplaceProviderServicesModel,
  MarketplaceServicesModel,
  ProviderServiceFullDataModel,
  ServiceProviderFullDataModel,
} from '@/features/marketplace/data/models/marketplace_models';

/** The marketplace's browsing calls; none needs the member. */
export interface MarketplaceService {
  getMarketplaceServices(params: MarketplaceServicesParams): Promise<MarketplaceServicesModel>;
  /**
   * The location in params travels as headers, while page and search go into the query.
   */
  getProviderServices(params: MarketplaceProviderServicesParams): Promise<MarketplaceProviderServicesModel>;
  providerServiceFullData(params: MarketplaceProviderServiceParams): Promise<ProviderServiceFullDataModel>;
  getServiceImages(params: MarketplaceProviderServiceParams): Promise<ImageModel[]>;
  providerFullData(providerUid: string): Promise<ServiceProviderFullDataModel>;
}

/**
 * Opens the envelope for the three calls whose model takes data as it is. Only the outer object
 * goes through asObject; a reply without data gives undefined, which fromJson then receives.
 */
const dataOf = (body: unknown): unknown => asObject(body, 'marketplace reply')['data'];

export class MarketplaceServiceImpl implements MarketplaceService {
  constructor(private readonly client: HttpClient) {}

  getMarketplaceServices(params: MarketplaceServicesParams): Promise<MarketplaceServicesModel> {
    return serviceCall(async () => {
      // Absent values go out as bare keys: "?page&search".
      const reply = await this.client.get('marketplace/service/list', { query: { page: params.page ?? null, search: params.search ?? null } });
      return MarketplaceServicesModel.fromJson(dataOf(reply.data));
    });
  }

  getProviderServices(params: MarketplaceProviderServicesParams): Promise<MarketplaceProviderServicesModel> {
    return serviceCall(async () => {
      // The position joins the client's defaults, so later requests of any feature carry it too.
      if (params.location) {
        // The condition tests the object, not its numbers, so latitude 0 with longitude 0 is still
        // sent, as "0" and "0". Without a location neither header is touched. Both lines come
        // before the get below so that this request already carries the position.
        setHeader(this.client.options.headers, 'lat', String(params.location.latitude));
        setHeader(this.client.options.headers, 'long', String(params.location.longitude));
      }
      // The ?? replaces only undefined and null, so page 0 or an empty search is passed on as
      // given.
      const reply = await this.client.get(AppEndpoints.providerServiceList(params.serviceUid), { query: { page: params.page ?? null, search: params.search ?? null } });
      return MarketplaceProviderServicesModel.fromJson(dataOf(reply.data));
    });
  }

  providerServiceFullData(params: MarketplaceProviderServiceParams): Promise<ProviderServiceFullDataModel> {
    return serviceCall(async () => {
      // An offer is addressed by two uids, provider first and service second, as in
      // getServiceImages below.
      const reply = await this.client.get(AppEndpoints.providerServiceFullData(params.providerUid, params.serviceUid));
      return ProviderServiceFullDataModel.fromJson(dataOf(reply.data));
    });
  }

  getServiceImages(params: MarketplaceProviderServiceParams): Promise<ImageModel[]> {
    return serviceCall(async () => {
      const reply = await this.client.get(AppEndpoints.serviceImages(params.providerUid, params.serviceUid));
      // Here data is a list, decoded entry by entry with ImageModel.fromJson, so dataOf is not
      // used.
      return reqList(asObject(reply.data, 'service images reply'), 'data', ImageModel.fromJson);
    });
  }

  providerFullData(providerUid: string): Promise<ServiceProviderFullDataModel> {
    return serviceCall(async () => {
      const reply = await this.client.get(AppEndpoints.providerFullData(providerUid));
      return reqObject(asObject(reply.data, 'provider reply'), 'data', ServiceProviderFullDataModel.fromJson);
    });
  }
}
