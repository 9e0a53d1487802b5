/*
 * Creates a registry token typed with the neighbouring module's EntitiesRepository, importing the
 * type only.
 */
import { token } from '@/di/registry';
import type { EntitiesRepository } from './entities_repository';

export const EntitiesRepositoryToken = token<EntitiesRepository>('EntitiesRepository');
