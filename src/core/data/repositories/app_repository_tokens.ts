/*
 * Creates the typed registry key through which an `AppRepository` is requested.
 */
import { token } from '@/di/registry';
import type { AppRepository } from './app_repository';

export const AppRepositoryToken = token<AppRepository>('AppRepository');
