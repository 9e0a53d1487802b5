/*
 * Creates the registry key typed to the auth repository contract.
 */
import { token } from '@/di/registry';
import type { AuthRepository } from './auth_repository';

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
