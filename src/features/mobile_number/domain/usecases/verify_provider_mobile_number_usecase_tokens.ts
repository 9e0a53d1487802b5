/*
 * Typed registry key for the provider verify use case, imported as a type.
 */
import { token } from '@/di/registry';
import type { VerifyProviderMobileNumberUseCase } from './verify_provider_mobile_number_usecase';

export const VerifyProviderMobileNumberUseCaseToken = token<VerifyProviderMobileNumberUseCase>('VerifyProviderMobileNumberUseCase');
