/*
 * Gives the registry a typed key for resolving the provider cubit.
 */
import { token } from '@/di/registry';
import type { MarketplaceProviderCubit } from './marketplace_provider_cubit';

export const MarketplaceProviderCubitToken = token<MarketplaceProviderCubit>('MarketplaceProviderCubit');
