/*
 * Creates the registry key typed to the logout use case.
 */
import { token } from '@/di/registry';
import type { LogoutUsecase } from './logout_usecase';

export const LogoutUsecaseToken = token<LogoutUsecase>('LogoutUsecase');
