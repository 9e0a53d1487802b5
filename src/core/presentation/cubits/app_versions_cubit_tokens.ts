/*
 * Gives the registry a typed token for the version-call and heartbeat cubit.
 */
import { token } from '@/di/registry';
import type { AppVersionsCubit } from './app_versions_cubit';

export const AppVersionsCubitToken = token<AppVersionsCubit>('AppVersionsCubit');
