/*
 * Typed registry key for the send use case, imported as a type.
 */
import { token } from '@/di/registry';
import type { SendOtpUseCase } from './send_otp_usecase';

export const SendOtpUseCaseToken = token<SendOtpUseCase>('SendOtpUseCase');
