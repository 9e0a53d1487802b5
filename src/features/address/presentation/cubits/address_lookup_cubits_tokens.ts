/*
 * Registry keys for the four address lookup cubits, one per level from country down to city; the
 * type-only import adds no runtime load of the cubit module.
 */
import { token } from '@/di/registry';
import type { AddressCountriesCubit, AddressRegionsCubit, AddressCountiesCubit, AddressCitiesCubit } from './address_lookup_cubits';

export const AddressCountriesCubitToken = token<AddressCountriesCubit>('AddressCountriesCubit');
export const AddressRegionsCubitToken = token<AddressRegionsCubit>('AddressRegionsCubit');
export const AddressCountiesCubitToken = token<AddressCountiesCubit>('AddressCountiesCubit');
export const AddressCitiesCubitToken = token<AddressCitiesCubit>('AddressCitiesCubit');
