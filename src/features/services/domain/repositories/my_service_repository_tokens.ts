/*
 * Gives the registry a typed key without loading the repository's module.
 */
import { token } from '@/di/registry';
import type { MyServiceRepository } from './my_service_repository';

export const MyServiceRepositoryToken = token<MyServiceRepository>('MyServiceRepository');
