/*
 * Creates the registry key for LanguageServices; the type-only import loads no implementation.
 */
import { token } from '@/di/registry';
import type { LanguageServices } from './language_services';

export const LanguageServicesToken = token<LanguageServices>('LanguageServices');
