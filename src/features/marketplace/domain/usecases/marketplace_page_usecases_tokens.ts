/*
 * Registry keys for the page use cases, imported as types only so that no class is loaded. The
 * strings match the row names in marketplaceChunkRows and must change together with them.
 */
import { token } from '@/di/registry';
import type { GetMarketplaceProviderServicesUsecase, GetProviderServiceFullDataUsecase, GetProviderFullDataUsecase } from './marketplace_page_usecases';

export const GetMarketplaceProviderServicesUsecaseToken = token<GetMarketplaceProviderServicesUsecase>('GetMarketplaceProviderServicesUsecase');
export const GetProviderServiceFullDataUsecaseToken = token<GetProviderServiceFullDataUsecase>('GetProviderServiceFullDataUsecase');
export const GetProviderFullDataUsecaseToken = token<GetProviderFullDataUsecase>('GetProviderFullDataUsecase');
