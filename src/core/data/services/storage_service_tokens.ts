/*
 * Typed injection key for StorageService; the type-only import loads no implementation.
 */
import { token } from '@/di/registry';
import type { StorageService } from './storage_service';

export const StorageServiceToken = token<StorageService>('StorageService');
