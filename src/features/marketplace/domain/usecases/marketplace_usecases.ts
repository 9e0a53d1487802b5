/*
 * Wraps two repository reads, the list of market services and the pictures of one offer, as use
 * cases for the state holders. Both pass their parameters through and return the Either untouched.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import type { MarketplaceServicesEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import type { MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import type { MarketplaceRepository } from '@/features/marketplace/domain/repository/marketplace_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

// Eager rows, built at their first lookup; the others are in marketplace_page_usecases.

export class GetMarketplaceServicesUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceServicesParams): Result<MarketplaceServicesEntity> {
    // The result is a single page. Gathering pages and dropping outdated replies is left to
    // MarketplaceCubit.
    return this.repository.getMarketplaceServices(params);
  }
}

export class GetProviderServiceImagesUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceProviderServiceParams): Result<ImageEntity[]> {
    // The method names differ here: this use case leads to getServiceImages on the repository.
    return this.repository.getServiceImages(params);
  }
}
