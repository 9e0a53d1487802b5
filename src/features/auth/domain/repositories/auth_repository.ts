/*
 * Gives the push-token repository contract a second name and a registry key.
 */
import { token } from '@/di/registry';
import type { FcmTokenRepository } from '@/core/domain/usecases/send_fcm_token_usecase';

export type AuthRepository = FcmTokenRepository;

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
