/*
 * Typed registry key under which the app repository is looked up.
 */
import { token } from '@/di/registry';
import type { AppRepository } from '@/core/domain/repository/app_repository';

export const AppRepositoryToken = token<AppRepository>('AppRepository');
