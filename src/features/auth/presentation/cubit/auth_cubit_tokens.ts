/*
 * Creates the registry key typed to the session cubit.
 */
import { token } from '@/di/registry';
import type { AuthCubit } from './auth_cubit';

export const AuthCubitToken = token<AuthCubit>('AuthCubit');
