/*
 * Gives the registry a typed key for resolving the service cubit.
 */
import { token } from '@/di/registry';
import type { ProviderServiceCubit } from './provider_service_cubit';

export const ProviderServiceCubitToken = token<ProviderServiceCubit>('ProviderServiceCubit');
