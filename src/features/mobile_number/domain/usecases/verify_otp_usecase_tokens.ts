/*
 * Typed registry key for the verify use case, imported as a type.
 */
import { token } from '@/di/registry';
import type { VerifyOtpUseCase } from './verify_otp_usecase';

export const VerifyOtpUseCaseToken = token<VerifyOtpUseCase>('VerifyOtpUseCase');
