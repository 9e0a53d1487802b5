import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { MarketplaceServiceToken } from '@/features/marketplace/data/services/marketplace_service_tokens';
import { MarketplaceRepositoryToken } from '@/features/marketplace/domain/repositories/marketplace_repository_tokens';
import type { MarketplaceChunkRowName } from '@/features/marketplace/presentation/cubit/marketplace_cubits';
import { GetMarketplaceServicesUsecaseToken, GetProviderServiceImagesUsecaseToken } from '@/features/marketplace/domain/usecases/marketplace_usecases_tokens';
import { GetMarketplaceProviderServicesUsecaseToken, GetProviderFullDataUsecaseToken, GetProviderServiceFullDataUsecaseToken } from '@/features/marketplace/domain/usecases/marketplace_page_usecases_tokens';
import { MarketplaceCubitToken } from '@/features/marketplace/presentation/cubit/marketplace_cubit_tokens';
import { ProviderServiceCubitToken } from '@/features/marketplace/presentation/cubit/provider_service_cubit_tokens';
import { MarketplaceProviderCubitToken } from '@/features/marketplace/presentation/cubit/marketplace_provider_cubit_tokens';

// The browsing data layer arrives with one chunk; its state holders and the use cases made
// on first use with another, which also says how each of them is built.
const chunk = {
  data: () => import('@/features/marketplace/data/repositories/marketplace_repository_impl'),
  cubits: () => import('@/features/marketplace/presentation/cubit/marketplace_cubits'),
};
/** Marketplace browsing: market services, offers, a service's and a provider's profile. */
export function registerMarketplaceBrowsing(rows: RegistrationRows): void {
  const sl = rows.get;
  const fromCubitsChunk = (name: MarketplaceChunkRowName) => fromChunk(chunk.cubits, (m) => m.marketplaceChunkRows[name](sl));
  rows.lazySingleton(MarketplaceServiceToken, () => chunkProxy(chunk.data, (m) => new m.MarketplaceServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(MarketplaceRepositoryToken, () => chunkProxy(chunk.data, (m) => new m.MarketplaceRepositoryImpl(sl(MarketplaceServiceToken))));
  // Eager rows with no outside effect: built at their first lookup, so their code can wait too.
  rows.eagerSingleton(GetMarketplaceServicesUsecaseToken, fromCubitsChunk('GetMarketplaceServicesUsecase'));
  rows.eagerSingleton(GetProviderServiceImagesUsecaseToken, fromCubitsChunk('GetProviderServiceImagesUsecase'));
  rows.lazySingleton(GetMarketplaceProviderServicesUsecaseToken, fromCubitsChunk('GetMarketplaceProviderServicesUsecase'));
  rows.lazySingleton(GetProviderServiceFullDataUsecaseToken, fromCubitsChunk('GetProviderServiceFullDataUsecase'));
  rows.lazySingleton(GetProviderFullDataUsecaseToken, fromCubitsChunk('GetProviderFullDataUsecase'));
  rows.factory(MarketplaceCubitToken, fromCubitsChunk('MarketplaceCubit'));
  rows.factory(ProviderServiceCubitToken, fromCubitsChunk('ProviderServiceCubit'));
  rows.factory(MarketplaceProviderCubitToken, fromCubitsChunk('MarketplaceProviderCubit'));
}
