/*
 * Registry key for the marketplace repository; the type-only import loads no code.
 */
import { token } from '@/di/registry';
import type { MarketplaceRepository } from './marketplace_repository';

export const MarketplaceRepositoryToken = token<MarketplaceRepository>('MarketplaceRepository');
