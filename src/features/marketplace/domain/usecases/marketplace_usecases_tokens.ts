/*
 * Registry keys for the two use cases, named like their rows in marketplaceChunkRows; the classes
 * are imported as types only.
 */
import { token } from '@/di/registry';
import type { GetMarketplaceServicesUsecase, GetProviderServiceImagesUsecase } from './marketplace_usecases';

export const GetMarketplaceServicesUsecaseToken = token<GetMarketplaceServicesUsecase>('GetMarketplaceServicesUsecase');
export const GetProviderServiceImagesUsecaseToken = token<GetProviderServiceImagesUsecase>('GetProviderServiceImagesUsecase');
