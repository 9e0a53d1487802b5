/*
 * Registry key for MarketplaceCubit, named like its row in marketplaceChunkRows.
 */
import { token } from '@/di/registry';
import type { MarketplaceCubit } from './marketplace_cubit';

export const MarketplaceCubitToken = token<MarketplaceCubit>('MarketplaceCubit');
