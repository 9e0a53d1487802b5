/*
 * Names the contact repository in the registry by its interface.
 */
import { token } from '@/di/registry';
import type { AppContactUsRepository } from './app_contact_us_repository';

export const AppContactUsRepositoryToken = token<AppContactUsRepository>('AppContactUsRepository');
