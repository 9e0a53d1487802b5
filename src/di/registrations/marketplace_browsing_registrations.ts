import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import type { MarketplaceService } from '@/features/marketplace/data/services/marketplace_service';
import { MarketplaceRepositoryToken } from '@/features/marketplace/domain/repositories/marketplace_repository_tokens';
import type { MarketplaceChunkRowName } from '@/features/marketplace/presentation/cubit/marketplace_cubits';

// The browsing data layer arrives with one chunk; its state holders and the use cases made
// on first use with another, which also says how each of them is built.
const MarketplaceServiceToken = token<MarketplaceService>('MarketplaceService');
const chunk = {
  data: () => import('@/features/marketplace/data/repositories/marketplace_repository_impl'),
  cubits: () => import('@/features/marketplace/presentation/cubit/marketplace_cubits'),
};
// Eager rows with no outside effect: built at their first lookup, so their code can wait too.
const eagerSingletons: readonly MarketplaceChunkRowName[] = ['GetMarketplaceServicesUsecase', 'GetProviderServiceImagesUsecase'];
const lazySingletons: readonly MarketplaceChunkRowName[] = ['GetMarketplaceProviderServicesUsecase', 'GetProviderServiceFullDataUsecase', 'GetProviderFullDataUsecase'];
const factories: readonly MarketplaceChunkRowName[] = ['MarketplaceCubit', 'ProviderServiceCubit', 'MarketplaceProviderCubit'];

/** Marketplace browsing: market services, offers, a service's and a provider's profile. */
export function registerMarketplaceBrowsing(rows: RegistrationRows): void {
  const sl = rows.get;
  const fromCubitsChunk = (name: MarketplaceChunkRowName) => fromChunk(chunk.cubits, (m) => m.marketplaceChunkRows[name](sl));
  rows.lazySingleton(MarketplaceServiceToken, () => chunkProxy(chunk.data, (m) => new m.MarketplaceServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(MarketplaceRepositoryToken, () => chunkProxy(chunk.data, (m) => new m.MarketplaceRepositoryImpl(sl(MarketplaceServiceToken))));
  for (const name of eagerSingletons) rows.eagerSingleton(token(name), fromCubitsChunk(name));
  for (const name of lazySingletons) rows.lazySingleton(token(name), fromCubitsChunk(name));
  for (const name of factories) rows.factory(token(name), fromCubitsChunk(name));
}
