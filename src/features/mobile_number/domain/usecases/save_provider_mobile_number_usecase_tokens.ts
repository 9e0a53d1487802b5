/*
 * Typed registry key for the save use case, whose class is a type-only import.
 */
import { token } from '@/di/registry';
import type { SaveProviderMobileNumberUseCase } from './save_provider_mobile_number_usecase';

export const SaveProviderMobileNumberUseCaseToken = token<SaveProviderMobileNumberUseCase>('SaveProviderMobileNumberUseCase');
