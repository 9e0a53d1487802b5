import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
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
import type { MarketplaceRepository } from '@/features/marketplace/domain/repositories/marketplace_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

export class GetMarketplaceServicesUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceServicesParams): Result<MarketplaceServicesEntity> {
    return this.repository.getMarketplaceServices(params);
  }
}

export class GetMarketplaceProviderServicesUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceProviderServicesParams): Result<MarketplaceProviderServicesEntity> {
    return this.repository.getProviderServices(params);
  }
}

export class GetProviderServiceFullDataUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceProviderServiceParams): Result<ProviderServiceFullDataEntity> {
    return this.repository.providerServiceFullData(params);
  }
}

export class GetProviderServiceImagesUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(params: MarketplaceProviderServiceParams): Result<ImageEntity[]> {
    return this.repository.getServiceImages(params);
  }
}

export class GetProviderFullDataUsecase {
  constructor(private readonly repository: MarketplaceRepository) {}
  call(providerUid: string): Result<ServiceProviderFullDataEntity> {
    return this.repository.providerFullData(providerUid);
  }
}

export const GetMarketplaceServicesUsecaseToken = token<GetMarketplaceServicesUsecase>('GetMarketplaceServicesUsecase');
export const GetMarketplaceProviderServicesUsecaseToken = token<GetMarketplaceProviderServicesUsecase>('GetMarketplaceProviderServicesUsecase');
export const GetProviderServiceFullDataUsecaseToken = token<GetProviderServiceFullDataUsecase>('GetProviderServiceFullDataUsecase');
export const GetProviderServiceImagesUsecaseToken = token<GetProviderServiceImagesUsecase>('GetProviderServiceImagesUsecase');
export const GetProviderFullDataUsecaseToken = token<GetProviderFullDataUsecase>('GetProviderFullDataUsecase');
