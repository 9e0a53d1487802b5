/*
 * Gives the marketplace pages one object per action, each a thin step between a state holder and
 * the repository. A call forwards its argument unchanged and returns the repository's promise as
 * it is, so a failure arrives as a left and is not handled here.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import type { MarketplaceProviderServicesEntity, ProviderServiceFullDataEntity, ServiceProviderFullDataEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import type { MarketplaceProviderServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import type { MarketplaceRepository } from '@/features/marketplace/domain/repository/marketplace_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

// Created on first use, from the chunk of the marketplace's state holders.

export class GetMarketplaceProviderServicesUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceProviderServicesParams): Result<MarketplaceProviderServicesEntity> {
    // MarketplaceCubit depends on this class only through its call method, so any object with the
    // same call can stand in. The location may still be unset in params; the repository fills it
    // in.
    return this.repository.getProviderServices(params);
  }
}

export class GetProviderServiceFullDataUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceProviderServiceParams): Result<ProviderServiceFullDataEntity> {
    return this.repository.providerServiceFullData(params);
  }
}

export class GetProviderFullDataUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(providerUid: string): Result<ServiceProviderFullDataEntity> {
    return this.repository.providerFullData(providerUid);
  }
}
