/*
 * Registry key for the address cubit; the type-only import loads no class.
 */
import { token } from '@/di/registry';
import type { GetAddressCubit } from './get_address_cubit';

export const GetAddressCubitToken = token<GetAddressCubit>('GetAddressCubit');
