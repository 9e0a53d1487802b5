/*
 * Creates the registry key that stands for the auth service.
 */
import { token } from '@/di/registry';
import type { AuthService } from './auth_service';

export const AuthServiceToken = token<AuthService>('AuthService');
