/*
 * Registry key that lets callers ask for the cache by interface.
 */
import { token } from '@/di/registry';
import type { CacheService } from './cache_service';

export const CacheServiceToken = token<CacheService>('CacheService');
