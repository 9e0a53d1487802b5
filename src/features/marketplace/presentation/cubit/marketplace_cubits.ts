import type { Token } from '@/di/registry';
import { MarketplaceRepositoryToken } from '@/features/marketplace/domain/repositories/marketplace_repository_tokens';
import { GetMarketplaceServicesUsecase, GetProviderServiceImagesUsecase } from '@/features/marketplace/domain/usecases/marketplace_usecases';
import { GetMarketplaceServicesUsecaseToken, GetProviderServiceImagesUsecaseToken } from '@/features/marketplace/domain/usecases/marketplace_usecases_tokens';
import { GetMarketplaceProviderServicesUsecase, GetProviderFullDataUsecase, GetProviderServiceFullDataUsecase } from '@/features/marketplace/domain/usecases/marketplace_page_usecases';
import { GetMarketplaceProviderServicesUsecaseToken, GetProviderFullDataUsecaseToken, GetProviderServiceFullDataUsecaseToken } from '@/features/marketplace/domain/usecases/marketplace_page_usecases_tokens';
import { MarketplaceCubit } from './marketplace_cubit';
import { MarketplaceProviderCubit } from './marketplace_provider_cubit';
import { ProviderServiceCubit } from './provider_service_cubit';

// The three state holders arrive together, in one chunk, with the use cases made on first use.
export { MarketplaceCubit } from './marketplace_cubit';
export { ProviderServiceCubit } from './provider_service_cubit';
export { MarketplaceProviderCubit } from './marketplace_provider_cubit';
export { MarketplaceProviderCubitToken } from './marketplace_provider_cubit_tokens';

type Lookup = <T>(token: Token<T>) => T;

/**
 * How each row that arrives with this chunk is built, by its registered name; the
 * registration file names the rows and leaves their construction to this table, so
 * the start-up bundle carries only the names.
 */
export const marketplaceChunkRows = {
  GetMarketplaceServicesUsecase: (sl: Lookup) => new GetMarketplaceServicesUsecase(sl(MarketplaceRepositoryToken)),
  GetProviderServiceImagesUsecase: (sl: Lookup) => new GetProviderServiceImagesUsecase(sl(MarketplaceRepositoryToken)),
  GetMarketplaceProviderServicesUsecase: (sl: Lookup) => new GetMarketplaceProviderServicesUsecase(sl(MarketplaceRepositoryToken)),
  GetProviderServiceFullDataUsecase: (sl: Lookup) => new GetProviderServiceFullDataUsecase(sl(MarketplaceRepositoryToken)),
  GetProviderFullDataUsecase: (sl: Lookup) => new GetProviderFullDataUsecase(sl(MarketplaceRepositoryToken)),
  MarketplaceCubit: (sl: Lookup) => new MarketplaceCubit(sl(GetMarketplaceServicesUsecaseToken), sl(GetMarketplaceProviderServicesUsecaseToken)),
  ProviderServiceCubit: (sl: Lookup) => new ProviderServiceCubit(sl(GetProviderServiceFullDataUsecaseToken), sl(GetProviderServiceImagesUsecaseToken)),
  MarketplaceProviderCubit: (sl: Lookup) => new MarketplaceProviderCubit(sl(GetProviderFullDataUsecaseToken)),
} as const;

export type MarketplaceChunkRowName = keyof typeof marketplaceChunkRows;
