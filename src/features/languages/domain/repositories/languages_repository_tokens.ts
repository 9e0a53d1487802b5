/*
 * Creates the registry key for LanguagesRepository; the type-only import adds no runtime
 * dependency.
 */
import { token } from '@/di/registry';
import type { LanguagesRepository } from './languages_repository';

export const LanguagesRepositoryToken = token<LanguagesRepository>('LanguagesRepository');
