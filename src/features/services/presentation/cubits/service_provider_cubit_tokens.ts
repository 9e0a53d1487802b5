import { token } from '@/di/registry';
import type { ServiceProviderCubit } from './service_provider_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const ServiceProviderCubitToken = token<ServiceProviderCubit>('ServiceProviderCubit');
