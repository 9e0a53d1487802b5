/*
 * Typed registry key for the provider code use case, whose class is a type-only import.
 */
import { token } from '@/di/registry';
import type { SendProviderMobileNumberCodeUseCase } from './send_provider_mobile_number_code_usecase';

export const SendProviderMobileNumberCodeUseCaseToken = token<SendProviderMobileNumberCodeUseCase>('SendProviderMobileNumberCodeUseCase');
