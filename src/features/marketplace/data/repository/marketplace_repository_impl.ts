/*
 * Turns the remote service's replies into domain entities with their pictures loaded. Each method
 * passes an async closure to mappedCall, which supplies the Either that the caller receives.
 * Inside it the service call is awaited first, then a storage helper combines the model with the
 * image loader; for the two paged lists the paginate block is mapped alongside. No state is kept
 * between calls: the service, the location source and the loader come in through the constructor.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import type { LatLng } from '@/core/data/models/lat_lng';
import { mappedCall } from '@/core/data/repository/member_call';
import { LocationService } from '@/core/data/services/location_service';
import type { Either } from '@/core/domain/either';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import {
  MarketplaceProviderServicesEntity,
  MarketplaceServicesEntity,
  type ProviderServiceFullDataEntity,
  type ServiceProviderFullDataEntity,
} from '@/features/marketplace/domain/entities/marketplace_entities';
import type { MarketplaceProviderServicesParams, MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import type { MarketplaceRepository } from '@/features/marketplace/domain/repository/marketplace_repository';
import type { MarketplaceService } from '@/features/marketplace/data/services/marketplace_service';
import {
  cachedImageBytes,
  getMarketplaceServicesImages,
  getProviderImages,
  getProviderServiceImages,
  getProviderServicesImages,
  getProviderServiceWithImages,
  type ImageBytesLoader,
} from './marketplace_repo_storage_helpers';

type Result<T> = Promise<Either<GenericFailure, T>>;

export class MarketplaceRepositoryImpl implements MarketplaceRepository {
  /**
   * Only the service must be given. The location default is an arrow, so LocationService is asked
   * anew at each call and not once at construction.
   */
  constructor(
    private readonly service: MarketplaceService,
    private readonly lastKnownLocation: () => Promise<LatLng | undefined> = () => LocationService.getLastKnownLocation(),
    private readonly loadImage: ImageBytesLoader = cachedImageBytes,
  ) {}

  getMarketplaceServices(params: MarketplaceServicesParams): Result<MarketplaceServicesEntity> {
    return mappedCall(async () => {
      const model = await this.service.getMarketplaceServices(params);
      // The entity is built only after the image helper has finished, so the page and its pictures
      // reach the caller in one step.
      return new MarketplaceServicesEntity(await getMarketplaceServicesImages(model.services, this.loadImage), PaginateModelMappers.fromModel(model.paginate));
    });
  }

  getProviderServices(params: MarketplaceProviderServicesParams): Result<MarketplaceProviderServicesEntity> {
    return mappedCall(async () => {
      // Read before the request because the service sends it along. A found position replaces the
      // one in params; with undefined, copyWith keeps the caller's. A rejection here stays inside
      // the closure, and the list is then not requested.
      const location = await this.lastKnownLocation();
      const model = await this.service.getProviderServices(params.copyWith(location));
      return new MarketplaceProviderServicesEntity(await getProviderServicesImages(model.providerServices, this.loadImage), PaginateModelMappers.fromModel(model.paginate));
    });
  }

  providerServiceFullData(params: MarketplaceProviderServiceParams): Result<ProviderServiceFullDataEntity> {
    // The fetch and the image step share one closure, so mappedCall sees a rejection from either.
    return mappedCall(async () => getProviderServiceWithImages(await this.service.providerServiceFullData(params), this.loadImage));
  }

  getServiceImages(params: MarketplaceProviderServiceParams): Result<ImageEntity[]> {
    return mappedCall(async () => getProviderServiceImages(await this.service.getServiceImages(params), params.serviceUid, this.loadImage));
  }

  providerFullData(providerUid: string): Result<ServiceProviderFullDataEntity> {
    return mappedCall(async () => getProviderImages(await this.service.providerFullData(providerUid), this.loadImage));
  }
}

// The remote service comes with the same chunk.
export { MarketplaceServiceImpl } from '@/features/marketplace/data/services/marketplace_service';
