/*
 * Gives the registry a typed key without loading the repository's module.
 */
import { token } from '@/di/registry';
import type { ServicesRepository } from './services_repository';

export const ServicesRepositoryToken = token<ServicesRepository>('ServicesRepository');
