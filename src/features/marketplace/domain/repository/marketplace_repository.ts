/*
 * Sets the contract between the marketplace use cases and the data layer. Methods answer with an
 * Either, so callers check for a left holding the GenericFailure before they read the value.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import type {
  MarketplaceProviderServicesEntity,
  MarketplaceServicesEntity,
  ProviderServiceFullDataEntity,
  ServiceProviderFullDataEntity,
} from '@/features/marketplace/domain/entities/marketplace_entities';
import type { MarketplaceProviderServicesParams, MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';

type Result<T> = Promise<Either<GenericFailure, T>>;

/** Marketplace browsing; every entity comes back with its pictures already read. */
export interface MarketplaceRepository {
  /**
   * A page left undefined asks for the first page; the paginate in the result tells whether
   * another follows.
   */
  getMarketplaceServices(params: MarketplaceServicesParams): Result<MarketplaceServicesEntity>;
  /**
   * The implementation prefers the last known position to the location in params.
   */
  getProviderServices(params: MarketplaceProviderServicesParams): Result<MarketplaceProviderServicesEntity>;
  providerServiceFullData(params: MarketplaceProviderServiceParams): Result<ProviderServiceFullDataEntity>;
  /**
   * Takes the same provider and service pair as providerServiceFullData, but yields only the
   * pictures.
   */
  getServiceImages(params: MarketplaceProviderServiceParams): Result<ImageEntity[]>;
  providerFullData(providerUid: string): Result<ServiceProviderFullDataEntity>;
}
