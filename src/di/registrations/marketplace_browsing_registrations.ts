import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { HttpClientToken } from '@/core/data/network/http_client';
import type { MarketplaceService } from '@/features/marketplace/data/services/marketplace_service';
import { MarketplaceRepositoryToken } from '@/features/marketplace/domain/repositories/marketplace_repository';
import {
  GetMarketplaceProviderServicesUsecase,
  GetMarketplaceProviderServicesUsecaseToken,
  GetMarketplaceServicesUsecase,
  GetMarketplaceServicesUsecaseToken,
  GetProviderFullDataUsecase,
  GetProviderFullDataUsecaseToken,
  GetProviderServiceFullDataUsecase,
  GetProviderServiceFullDataUsecaseToken,
  GetProviderServiceImagesUsecase,
  GetProviderServiceImagesUsecaseToken,
} from '@/features/marketplace/domain/usecases/marketplace_usecases';
import type { MarketplaceCubit } from '@/features/marketplace/presentation/cubit/marketplace_cubit';
import type { MarketplaceProviderCubit } from '@/features/marketplace/presentation/cubit/marketplace_provider_cubit';
import type { ProviderServiceCubit } from '@/features/marketplace/presentation/cubit/provider_service_cubit';

// The browsing data layer and state holders arrive with their own chunks.
const MarketplaceServiceToken = token<MarketplaceService>('MarketplaceService');
const MarketplaceCubitToken = token<MarketplaceCubit>('MarketplaceCubit');
const ProviderServiceCubitToken = token<ProviderServiceCubit>('ProviderServiceCubit');
const MarketplaceProviderCubitToken = token<MarketplaceProviderCubit>('MarketplaceProviderCubit');
const chunk = {
  marketplace_service: () => import('@/features/marketplace/data/services/marketplace_service'),
  marketplace_repository_impl: () => import('@/features/marketplace/data/repositories/marketplace_repository_impl'),
  marketplace_cubit: () => import('@/features/marketplace/presentation/cubit/marketplace_cubit'),
  provider_service_cubit: () => import('@/features/marketplace/presentation/cubit/provider_service_cubit'),
  marketplace_provider_cubit: () => import('@/features/marketplace/presentation/cubit/marketplace_provider_cubit'),
};

/** Marketplace browsing: market services, offers, a service's and a provider's profile. */
export function registerMarketplaceBrowsing(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(MarketplaceServiceToken, () => chunkProxy(chunk.marketplace_service, (m) => new m.MarketplaceServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(MarketplaceRepositoryToken, () =>
    chunkProxy(chunk.marketplace_repository_impl, (m) => new m.MarketplaceRepositoryImpl(sl(MarketplaceServiceToken))),
  );
  rows.eagerSingleton(GetMarketplaceServicesUsecaseToken, () => new GetMarketplaceServicesUsecase(sl(MarketplaceRepositoryToken)));
  rows.lazySingleton(GetMarketplaceProviderServicesUsecaseToken, () => new GetMarketplaceProviderServicesUsecase(sl(MarketplaceRepositoryToken)));
  rows.lazySingleton(GetProviderServiceFullDataUsecaseToken, () => new GetProviderServiceFullDataUsecase(sl(MarketplaceRepositoryToken)));
  rows.eagerSingleton(GetProviderServiceImagesUsecaseToken, () => new GetProviderServiceImagesUsecase(sl(MarketplaceRepositoryToken)));
  rows.lazySingleton(GetProviderFullDataUsecaseToken, () => new GetProviderFullDataUsecase(sl(MarketplaceRepositoryToken)));
  rows.factory(
    MarketplaceCubitToken,
    fromChunk(chunk.marketplace_cubit, (m) => new m.MarketplaceCubit(sl(GetMarketplaceServicesUsecaseToken), sl(GetMarketplaceProviderServicesUsecaseToken))),
  );
  rows.factory(
    ProviderServiceCubitToken,
    fromChunk(chunk.provider_service_cubit, (m) => new m.ProviderServiceCubit(sl(GetProviderServiceFullDataUsecaseToken), sl(GetProviderServiceImagesUsecaseToken))),
  );
  rows.factory(MarketplaceProviderCubitToken, fromChunk(chunk.marketplace_provider_cubit, (m) => new m.MarketplaceProviderCubit(sl(GetProviderFullDataUsecaseToken))));
}
