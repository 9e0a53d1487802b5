/*
 * Declares the registry token that stands for the AddAddressCubit.
 */
import { token } from '@/di/registry';
import type { AddAddressCubit } from './add_address_cubit';

export const AddAddressCubitToken = token<AddAddressCubit>('AddAddressCubit');
